import type {
  AlertButton,
  AlertOptions,
  LoadingOptions,
  ModalOptions,
  ToastOptions,
} from '@ionic/angular';

interface Dismissal {
  data?: unknown;
  role?: string;
}

/**
 * A stand-in for an Ionic overlay element that a test drives by hand: it records what it was
 * created with, and `press`, `tapBackdrop` and `dismiss` close it the way a user or the
 * platform would. A `duration` closes it on the (fake) clock, as Ionic does.
 */
export class ScriptedOverlay<O> {
  presented = false;
  dismissed = false;
  removed = false;
  private resolve!: (d: Dismissal) => void;
  private readonly closed = new Promise<Dismissal>((r) => (this.resolve = r));
  private timer?: ReturnType<typeof setTimeout>;
  readonly element = { focus: () => undefined };

  constructor(readonly options: O) {}

  async present(): Promise<void> {
    this.presented = true;
    const duration = (this.options as { duration?: number }).duration;
    if (duration) {
      this.timer = setTimeout(() => void this.dismiss(undefined, 'timeout'), duration);
    }
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (this.dismissed) {
      return false;
    }
    clearTimeout(this.timer);
    this.dismissed = true;
    this.resolve({ data, role });
    return true;
  }

  remove(): void {
    this.removed = true;
  }

  onDidDismiss(): Promise<Dismissal> {
    return this.closed;
  }

  querySelector(): { focus(): void } {
    return this.element;
  }

  /** Presses the button with that text; its handler may keep the overlay open, as in Ionic. */
  async press(text: string, values?: unknown): Promise<void> {
    const buttons = ((this.options as AlertOptions).buttons ?? []) as (AlertButton | string)[];
    const button = buttons.find((b) => (typeof b === 'string' ? b : b.text) === text);
    if (button === undefined) {
      throw new Error(`no button "${text}"`);
    }
    if (typeof button === 'string') {
      await this.dismiss({ values }, undefined);
      return;
    }
    const keep = button.handler ? await button.handler(values) : undefined;
    if (keep === false) {
      return;
    }
    await this.dismiss({ values }, button.role);
  }

  tapBackdrop(): Promise<boolean> {
    return this.dismiss(undefined, 'backdrop');
  }
}

/** A controller whose `create` hands out scripted overlays, optionally held back until released. */
export class ScriptedController<O> {
  readonly created: ScriptedOverlay<O>[] = [];
  private held: (() => void)[] = [];
  holdCreation = false;

  async create(options: O): Promise<ScriptedOverlay<O>> {
    const overlay = new ScriptedOverlay(options);
    this.created.push(overlay);
    if (this.holdCreation) {
      await new Promise<void>((r) => this.held.push(r));
    }
    return overlay;
  }

  /** Lets the overlays whose creation was held back come into being. */
  releaseCreation(): void {
    const held = this.held;
    this.held = [];
    held.forEach((r) => r());
  }

  get last(): ScriptedOverlay<O> {
    const last = this.created.at(-1);
    if (last === undefined) {
      throw new Error('nothing created');
    }
    return last;
  }

  async dismiss(data?: unknown): Promise<boolean> {
    return this.last.dismiss(data);
  }
}

export type ScriptedAlerts = ScriptedController<AlertOptions>;
export type ScriptedToasts = ScriptedController<ToastOptions>;
export type ScriptedLoadings = ScriptedController<LoadingOptions>;
export type ScriptedModals = ScriptedController<ModalOptions>;

/** Lets pending promise callbacks run. */
export async function flush(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await Promise.resolve();
  }
}
