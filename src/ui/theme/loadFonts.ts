/** Native builds link the font files themselves; nothing to do at run time. */
export function loadFonts(): Promise<void> {
  return Promise.resolve();
}
