/** The outcome of one barcode read; a read never fails, every problem is an unsuccessful result. */
export interface BarcodeReadResult {
  success: boolean;
  /** The code; missing after a scan without one, empty after a cancelled prompt. */
  barkod?: string;
  message: string;
}

export const NOT_SCANNED: BarcodeReadResult = { success: false, message: '' };
