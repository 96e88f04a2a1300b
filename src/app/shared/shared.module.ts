import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';

import { TrimZeroPipe } from '../core';
import { MOBILE_COMPONENTS } from './mobile-components';
import { SapTarihPipe } from './pipes/sap-tarih.pipe';

const KIT = [
  CommonModule,
  FormsModule,
  ReactiveFormsModule,
  ...MOBILE_COMPONENTS,
  TranslatePipe,
  TranslateDirective,
  MaskitoDirective,
  SapTarihPipe,
  TrimZeroPipe,
];

/**
 * The screen kit a page may take in whole: the mobile components, forms, texts, input masks and
 * the two display pipes. A standalone page may import single components instead, and then pulls
 * in only those; no screen of the first download takes the kit.
 */
@NgModule({ imports: KIT, exports: KIT })
export class SharedModule {}

/** For pages that also use the shared components; adds nothing of its own. */
@NgModule({
  imports: [CommonModule, FormsModule, ...MOBILE_COMPONENTS, SharedModule],
  exports: [CommonModule, FormsModule, ...MOBILE_COMPONENTS, SharedModule],
})
export class SharedComponentsModule {}
