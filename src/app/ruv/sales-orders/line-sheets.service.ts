import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';

/** One choice of a line's action sheet; `run` starts the operation without waiting for it. */
export interface SheetChoice {
  text: string;
  run: () => unknown;
}

/**
 * The action sheets of order lines: titled "select action", the choices, then "close". Texts
 * are handed to the sheet as plain strings; they come from descriptions and codes of the back
 * end and are never read as markup.
 */
@Injectable({ providedIn: 'root' })
export class LineSheetsService {
  private readonly sheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);

  async offer(choices: SheetChoice[], subHeader?: string): Promise<void> {
    if (choices.length === 0) return;
    const sheet = await this.sheets.create({
      header: this.translate.instant('SELECT_ACTION') as string,
      subHeader,
      buttons: [
        ...choices.map((choice) => ({
          text: choice.text,
          handler: () => {
            void choice.run();
          },
        })),
        { text: this.translate.instant('CLOSE') as string, role: 'cancel' },
      ],
    });
    await sheet.present();
  }
}
