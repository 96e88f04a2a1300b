import type { OverlayControllers } from '../../core';

/**
 * Closes the modal this screen is shown in. Opened by its route as a page there is no modal, and
 * the controller's refusal is no failure of the screen.
 */
export async function closeModal(overlays: OverlayControllers, data?: unknown): Promise<void> {
  const modals = await overlays.modals();
  await modals.dismiss(data).catch(() => undefined);
}
