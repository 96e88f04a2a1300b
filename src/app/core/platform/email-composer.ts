import type { Attachment, EmailComposerPlugin } from 'capacitor-email-composer';

export interface MailDraft {
  to: string[];
  subject: string;
  body: string;
  isHtml: boolean;
  attachments: Attachment[];
}

/** The device's mail composer; a browser has none, so its port answers "no account". */
export abstract class MailComposer {
  abstract hasAccount(): Promise<boolean>;
  /** Settles once the composer is open; whether the user sends the mail is not observed. */
  abstract open(draft: MailDraft): Promise<void>;
}

export class WebMailComposer extends MailComposer {
  async hasAccount(): Promise<boolean> {
    return false;
  }

  async open(): Promise<void> {
    // Nothing to open in a browser.
  }
}

export class CapacitorMailComposer extends MailComposer {
  /** The plugin is loaded on first use: only a saved visit with a notice needs it. */
  private plugin?: Promise<EmailComposerPlugin>;

  async hasAccount(): Promise<boolean> {
    return (await (await this.load()).hasAccount()).hasAccount;
  }

  async open(draft: MailDraft): Promise<void> {
    await (await this.load()).open(draft);
  }

  private load(): Promise<EmailComposerPlugin> {
    this.plugin ??= import('capacitor-email-composer').then((m) => m.EmailComposer);
    return this.plugin;
  }
}
