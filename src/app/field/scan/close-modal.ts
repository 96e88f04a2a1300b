import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * Closes the modal this screen is shown in. Opened by its route as a page there is no modal, and
 * the controller's refusal is no failure of the screen.
 */
export async function closeModal(modals: ModalController, data?: unknown): Promise<void> {
  await modals.dismiss(data).catch(() => undefined);
}
