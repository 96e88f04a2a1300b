import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

/** The start context as the host hands it over; its values are checked by the reader, not here. */
export interface HostStartContext {
  value?: Record<string, unknown>;
}

/**
 * What an embedding page sets on `window.ruvHost` before the client starts. The address bar is
 * never read: anyone can type a link, only the embedding page can set this object.
 */
export interface WebHostGlobal {
  context?: HostStartContext;
  onMessage?: (topic: string, data?: unknown) => void;
}

declare global {
  interface Window {
    ruvHost?: WebHostGlobal;
  }
}

/** The host app that can embed the client: its start context and messages back to it. */
export abstract class HostBridge {
  /** Reads the start context once; `currentContext` gives it afterwards without waiting. */
  abstract load(): Promise<void>;
  /** The start context, or undefined when the client does not run inside a host app. */
  abstract currentContext(): HostStartContext | undefined;
  abstract sendMessage(topic: string, data?: unknown): Promise<void>;
}

@Injectable()
export class WebHostBridge extends HostBridge {
  private context: HostStartContext | undefined;

  async load(): Promise<void> {
    try {
      const context = window.ruvHost?.context;
      this.context = context && typeof context === 'object' ? context : undefined;
    } catch {
      // A context that throws when read (a getter) is no context: the normal start follows.
      this.context = undefined;
    }
  }

  currentContext(): HostStartContext | undefined {
    return this.context;
  }

  async sendMessage(topic: string, data?: unknown): Promise<void> {
    window.ruvHost?.onMessage?.(topic, data);
  }
}

interface HostPlugin {
  getContext(): Promise<HostStartContext | undefined>;
  sendMessage(options: { topic: string; data?: unknown }): Promise<void>;
}

@Injectable()
export class CapacitorHostBridge extends HostBridge {
  private readonly plugin = registerPlugin<HostPlugin>('RuvHost');
  private context: HostStartContext | undefined;

  async load(): Promise<void> {
    try {
      const context = await this.plugin.getContext();
      this.context = context && typeof context === 'object' ? context : undefined;
    } catch {
      // Started as a stand-alone app: the host plugin is not there.
      this.context = undefined;
    }
  }

  currentContext(): HostStartContext | undefined {
    return this.context;
  }

  async sendMessage(topic: string, data?: unknown): Promise<void> {
    await this.plugin.sendMessage({ topic, data }).catch(() => undefined);
  }
}
