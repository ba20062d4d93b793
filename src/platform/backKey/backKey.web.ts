/** A browser has no back key of the device: nothing to listen to. */
export function onBackKey(_listener: () => boolean): () => void {
  return () => undefined;
}
