/** What the frame asks of the receipt printer when it opens. */
export interface PrinterService {
  /** Reconnects the printer saved in the settings; true when one is connected. Never rejects. */
  connectSDKS(): Promise<boolean>;
}
