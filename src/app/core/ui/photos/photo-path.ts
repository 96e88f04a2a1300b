/** Folder names the callers choose: letters, digits, "_" and "-", nothing that walks the tree. */
const FOLDER = '[A-Za-z0-9_-]+';
const ID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';

const FOLDER_PATTERN = new RegExp(`^${FOLDER}$`);
const DEVICE_PATH = new RegExp(`^${FOLDER}/${ID}$`);
const BROWSER_KEY = new RegExp(`^${FOLDER}-${ID}$`);
const ID_ONLY = new RegExp(`^${ID}$`);

export const JPEG_PREFIX = 'data:image/jpeg;base64,';

export function newPhotoId(): string {
  return crypto.randomUUID();
}

export function isPhotoFolder(folder: string): boolean {
  return FOLDER_PATTERN.test(folder);
}

export function devicePath(folder: string, id: string): string {
  return `${folder}/${id}`;
}

export function browserKey(folder: string, id: string): string {
  return `${folder}-${id}`;
}

/**
 * Only the app's own folder-and-id forms are read or deleted, so a stored or handed path can
 * reach neither outside the photo folders nor another local-storage entry.
 */
export function isDevicePath(path: unknown): path is string {
  return typeof path === 'string' && DEVICE_PATH.test(path);
}

export function isBrowserKey(path: unknown): path is string {
  return typeof path === 'string' && BROWSER_KEY.test(path);
}

/** The key is a photo of exactly that folder: its name, "-" and an id, nothing between. */
export function isFolderKey(key: string, folder: string): boolean {
  const prefix = `${folder}-`;
  return isBrowserKey(key) && key.startsWith(prefix) && ID_ONLY.test(key.slice(prefix.length));
}
