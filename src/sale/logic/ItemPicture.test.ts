/*
 * Checks the three readings of an item's image field, which may be a text, a list of objects with
 * a `url`, or absent. One gives the raw address, one gives the address only when it is worth
 * showing, and one tells an image that was given but is unusable from no image at all.
 */
import { hasMissingPicture, pictureAddress, usablePicture } from './ItemPicture';

describe('the picture worth showing', () => {
  // The default picture counts only as the whole last path part of a plain text. A longer file
  // name that contains it is an ordinary picture, and a list is not compared with it.
  test.each([
    ['an address', 'https://img.test/items/latte.png', 'https://img.test/items/latte.png'],
    ['the default picture', 'https://img.test/items/item-image-default.png', null],
    ['the default picture without a folder', 'item-image-default.png', null],
    ['the default name only as a part of another', '/images/item-image-default.png.bak', '/images/item-image-default.png.bak'],
    ['a name that only ends like the default', 'https://img.test/my-item-image-default.png', 'https://img.test/my-item-image-default.png'],
    ['an empty address', '', null],
    ['no image', undefined, null],
    ['a list', [{ url: 'https://img.test/a.png' }, { url: 'https://img.test/b.png' }], 'https://img.test/a.png'],
    ['a list keeps even the default picture', [{ url: 'https://img.test/item-image-default.png' }], 'https://img.test/item-image-default.png'],
    ['a list whose first url is empty', [{ url: '' }, { url: 'https://img.test/b.png' }], null],
    ['a list whose first entry has no url', [{}], null],
    ['an empty list', [], null],
  ])('%s', (_case, image, expected) => {
    expect(usablePicture(image)).toBe(expected);
  });

  // Only the first entry of a list is read, so a second `url` never stands in for a missing first
  // one.
  test.each([
    ['/images/latte.png', '/images/latte.png'],
    [[{ url: '/images/muffin.png' }, { url: '/images/other.png' }], '/images/muffin.png'],
    [[], null],
    [undefined, null],
    [[{}], null],
  ])('the address of %j is %p', (image, address) => {
    expect(pictureAddress(image)).toBe(address);
  });
});

describe('a picture given but missing draws a text tile', () => {
  // An empty list counts as no image, so it is not missing, whereas a list whose first `url` is
  // empty was given and is.
  test.each([
    ['an empty address', '', true],
    ['the default picture by its last part', '/images/item-image-default.png', true],
    ['the default picture at a full address', 'https://cdn.example/a/b/item-image-default.png', true],
    ['the default name only as a part of another', '/images/item-image-default.png.bak', false],
    ['a picture address', '/images/latte.png', false],
    ['a list whose first url is empty', [{ url: '' }, { url: '/images/x.png' }], true],
    ['a list with a picture first', [{ url: '/images/x.png' }], false],
    ['an empty list', [], false],
    ['no picture field', undefined, false],
  ])('%s: missing is %p', (_name, image, missing) => {
    expect(hasMissingPicture(image)).toBe(missing);
  });
});
