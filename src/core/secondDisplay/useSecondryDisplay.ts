import { useMemo } from 'react';
import { PresentationModule } from '../../platform/presentation/presentation';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { log } from '../log/log';

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Whether a second display is attached; a presentation service that fails counts as none. */
export async function checkSecondryDisplayAvailable(): Promise<boolean> {
  if (!deviceInfo.isAndroid()) return false;
  try {
    return (await PresentationModule.isSecondaryDisplayAvailable()) === true;
  } catch (error) {
    log.info('Second display check failed:', textOf(error));
    return false;
  }
}

/** Opens the customer-facing root on the second display, when there is one. */
export async function showDisplay(): Promise<void> {
  if (!(await checkSecondryDisplayAvailable())) return;
  try {
    PresentationModule.showOnSecondScreen();
  } catch (error) {
    log.info('Second display could not be shown:', textOf(error));
  }
}

/** Closes the presentation on the second display, when there is one. */
export async function hideDisplay(): Promise<void> {
  if (!(await checkSecondryDisplayAvailable())) return;
  try {
    PresentationModule.dismiss();
  } catch (error) {
    log.info('Second display could not be closed:', textOf(error));
  }
}

/** The second-screen controls. */
export function useSecondryDisplay() {
  return useMemo(() => ({ showDisplay, hideDisplay, checkSecondryDisplayAvailable }), []);
}
