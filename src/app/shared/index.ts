// The only entry through which other folders use the shared components. One export line per file.
export * from './directives/button-stop-event.directive';
export * from './form-fields/field-label/field-label.component';
export * from './form-fields/field-required-line/field-required-line.component';
export * from './form-fields/date-modal/date-modal.component';
export * from './form-fields/input-item-date/input-item-date.component';
export * from './form-fields/item-text/item-text.component';
export * from './pipes/sap-tarih.pipe';
export * from './shared.module';
export * from './form-fields/item-select-modal/item-select-modal.component';
export * from './image-gallery/image-gallery.component';
export { isFieldValid } from './form-fields/field-rules';
