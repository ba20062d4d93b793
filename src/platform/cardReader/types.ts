/** What the frame asks of the card reader. */
export interface CardReaderService {
  /**
   * Disconnects a connected reader and cancels a running reader discovery.
   * Once a connected reader is disconnected, `onReaderCleared` runs (the caller
   * records that no reader is selected). A failed disconnect is swallowed and
   * runs nothing; a failed cancel rejects.
   */
  clearConnection(onReaderCleared?: () => void | Promise<void>): Promise<void>;
}
