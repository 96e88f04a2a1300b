import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';

import { TrimZeroPipe } from '../core';
import { SapTarihPipe } from './pipes/sap-tarih.pipe';

const KIT = [
  CommonModule,
  FormsModule,
  ReactiveFormsModule,
  TranslatePipe,
  TranslateDirective,
  MaskitoDirective,
  SapTarihPipe,
  TrimZeroPipe,
];

/**
 * The screen kit every page takes in. The mobile components stay out: each page imports the
 * ones it uses, so a page pulls in only those.
 */
@NgModule({ imports: KIT, exports: KIT })
export class SharedModule {}

/** For pages that also use the shared components; adds nothing of its own. */
@NgModule({
  imports: [CommonModule, FormsModule, SharedModule],
  exports: [CommonModule, FormsModule, SharedModule],
})
export class SharedComponentsModule {}
