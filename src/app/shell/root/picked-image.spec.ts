/*
 * Checks both helpers with plain inputs and no component: which prefix is cut from a data address,
 * and which file types count as a picture.
 */
import { isImageFile, stripDataPrefix } from './picked-image';

// The last row repeats the prefix at its end: the one at the start goes, the later one stays as
// content.
describe('stripDataPrefix', () => {
  it.each([
    ['data:image/png;base64,iVBORw0K', 'iVBORw0K'],
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['data:image/webp;base64,UklGR', 'UklGR'],
    ['iVBORw0K', 'iVBORw0K'],
    ['data:image/png;base64,abcdata:image/png;base64,', 'abcdata:image/png;base64,'],
  ])('%j -> %j', (input, expected) => {
    expect(stripDataPrefix(input)).toBe(expected);
  });
});

describe('isImageFile', () => {
  it.each([
    ['image/png', true],
    ['image/jpeg', true],
    ['application/pdf', false],
    ['', false],
  ])('a file of type %j -> %s', (type, expected) => {
    expect(isImageFile(new File(['x'], 'picked', { type }))).toBe(expected);
  });

  it('takes no file as no image', () => {
    expect(isImageFile(undefined)).toBe(false);
  });
});
