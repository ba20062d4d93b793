/** The catalogue's stand-in picture for an item that has none of its own. */
export const DEFAULT_PICTURE = 'item-image-default.png';

/** The picture's address as given: the text itself, or the first entry's `url` of a list. */
export function pictureAddress(image: unknown): string | null {
  if (typeof image === 'string') return image;
  if (Array.isArray(image)) {
    const url: unknown = image[0]?.url;
    return typeof url === 'string' ? url : null;
  }
  return null;
}

/**
 * The picture worth showing of an item or a cart line, or null: no image, an empty address,
 * a list whose first entry has no address, or a text naming the default picture.
 */
export function usablePicture(image: unknown): string | null {
  const address = pictureAddress(image);
  if (address === null || address === '') return null;
  if (typeof image === 'string' && address.split('/').pop() === DEFAULT_PICTURE) return null;
  return address;
}

/**
 * Whether an image was given but cannot be shown, so the grid draws a text tile; an item
 * without any image (or with an empty list) keeps its picture tile, with an empty box.
 */
export function hasMissingPicture(image: unknown): boolean {
  const given = typeof image === 'string' || (Array.isArray(image) && image.length > 0);
  return given && usablePicture(image) === null;
}
