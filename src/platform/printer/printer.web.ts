import type { PrinterService } from './types';

export type { PrinterService } from './types';

/** The browser has no receipt printer to reconnect. */
export const printer: PrinterService = {
  async connectSDKS() {
    return false;
  },
};
