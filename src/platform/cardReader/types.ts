/** What the frame asks of the card reader. */
export interface CardReaderService {
  /**
   * Disconnects a connected reader and cancels a running reader discovery.
   * A failed disconnect is swallowed; a failed cancel rejects.
   */
  clearConnection(): Promise<void>;
}
