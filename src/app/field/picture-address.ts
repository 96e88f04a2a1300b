const PNG_BASE64_START = 'iVBOR';

/**
 * A picture's content as an image address. SAP sends the bare base64 of the file: a PNG starts
 * as PNG base64 does, everything else is taken for the JPEG the camera writes. Only an image
 * address passes as it is, so a reply can never turn the picture into another kind of address.
 */
export function pictureAddress(content: string): string {
  const text = content.trim();
  if (text.startsWith('data:image/')) {
    return text;
  }
  const type = text.startsWith(PNG_BASE64_START) ? 'image/png' : 'image/jpeg';
  return `data:${type};base64,${text}`;
}
