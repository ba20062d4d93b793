import type { OperationTable } from './types';

const ORDER_MODULE = './orders/orderOperations';

/**
 * The order operations live in their own module; the server still starts without it
 * (only its absence is tolerated: an error inside it is not hidden).
 */
export function loadOrderOperations(): OperationTable {
  let loaded: { orderOperations?: OperationTable };
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require(ORDER_MODULE);
  } catch (error) {
    // Only the module itself being absent counts; a missing import inside it is a real fault.
    if (String((error as Error).message).startsWith(`Cannot find module '${ORDER_MODULE}'`)) return {};
    throw error;
  }
  return loaded.orderOperations ?? {};
}
