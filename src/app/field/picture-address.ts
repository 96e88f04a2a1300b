/** SAP sends pictures as bare base64 JPEG text; only this fixed prefix makes one an address. */
export const PICTURE_PREFIX = 'data:image/jpeg;base64,';

export function pictureAddress(base64: string): string {
  return PICTURE_PREFIX + base64;
}
