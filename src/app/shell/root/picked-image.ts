/** The Base64 content of a data address, without its `data:<type>;base64,` prefix. */
export function stripDataPrefix(dataUrl: string): string {
  // The anchor limits the cut to the start of the text; text without the prefix comes back
  // unchanged.
  return dataUrl.replace(/^data:[^,]*;base64,/, '');
}

export function isImageFile(file: File | undefined): file is File {
  return !!file && file.type.startsWith('image/');
}

/**
 * Rejects with the reader's own error, which webFileChanged answers by cancelling the photo.
 */
export function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}
