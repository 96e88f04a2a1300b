// What the count page and the rest of the app use of the scanning screens.
export * from './scan.model';
export * from './barcode-read-result';
export * from './barcode.service';
export * from './scan.routes';
export * from './cooler-modal/cooler-modal.page';
export { closeModal } from './close-modal';
