import type { ColumnAlignment, PrinterSide } from '../../platform/printer/types';
import { PRINTER_PAUSE_MS, type PrinterStep } from './ReceiptLayout';

export const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

function send(side: PrinterSide<unknown>, step: Exclude<PrinterStep, { op: 'pause' }>): Promise<void> {
  switch (step.op) {
    case 'text':
      return step.cut ? side.printText(step.text, { cut: true }) : side.printText(step.text);
    case 'columns':
      return side.printColumnsText(step.texts, step.widths, step.alignments as ColumnAlignment[], step.styles);
    case 'raw':
      return side.printRaw(step.base64);
  }
}

/**
 * Sends the steps in order. Awaited calls stop the run on a failure (false);
 * calls started without waiting (line feeds, fee rows) only log theirs.
 * Pauses that are not waited for hold nothing up.
 */
export async function runPrinterSteps(
  side: PrinterSide<unknown>,
  steps: readonly PrinterStep[],
  onError: (error: unknown) => void,
  pause: (ms: number) => Promise<void> = wait,
): Promise<boolean> {
  for (const step of steps) {
    if (step.op === 'pause') {
      if (step.wait) await pause(PRINTER_PAUSE_MS);
      continue;
    }
    if (!step.wait) {
      send(side, step).catch(onError);
      continue;
    }
    try {
      await send(side, step);
    } catch (error) {
      onError(error);
      return false;
    }
  }
  return true;
}

let queue: Promise<unknown> = Promise.resolve();

/**
 * Runs print jobs one after another, so two receipts started close together
 * never mix their lines on the paper.
 */
export function enqueuePrintJob<T>(job: () => Promise<T>): Promise<T> {
  const result = queue.then(job, job);
  queue = result.catch(() => undefined);
  return result;
}
