import type { ModalController } from '@ionic/angular/modal-controller';
import { DATE_PICKED, DatePickerComponent } from './date-picker.component';

export interface DatePickerRequest {
  value: string | null | undefined;
  /** Shown above the calendar; the compact item has none. */
  title?: string;
  ios?: boolean;
  /** The compact item's calendar is a little taller, having no title to give room to. */
  size: 'item' | 'field';
}

/** Opens the calendar and settles with the confirmed ISO text, or nothing when it was cancelled. */
export async function openDatePicker(
  modals: ModalController,
  request: DatePickerRequest,
): Promise<string | undefined> {
  const modal = await modals.create({
    component: DatePickerComponent,
    componentProps: { value: request.value, title: request.title ?? '', ios: !!request.ios },
    cssClass: ['date-picker-modal', `date-picker-modal--${request.size}`],
  });
  await modal.present();
  const { data, role } = await modal.onDidDismiss<string>();
  return role === DATE_PICKED && data ? data : undefined;
}
