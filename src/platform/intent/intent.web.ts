import { webDocuments } from '../fileDownload/webDocuments';
import { PACKAGE_ARCHIVE_TYPE, type IntentLauncher, type IntentRecord } from './types';

export type { IntentLauncher, IntentRecord } from './types';
export { PACKAGE_ARCHIVE_TYPE } from './types';

export type WebIntentRecord = IntentRecord & { bytes?: number };

declare global {
  interface Window {
    /** Intents the browser build was asked to start, for tests and for a look in the console. */
    __intents?: WebIntentRecord[];
  }
}

function log(entry: WebIntentRecord) {
  (window.__intents ??= []).push(entry);
}

/**
 * The browser has no activities to start: each intent is recorded on `window.__intents`.
 * A package hand-over checks that the file is in the documents folder, as the
 * installer would, and records its size.
 */
class WebIntentLauncher implements IntentLauncher {
  async sendIntent(action: string, extras?: Record<string, string>) {
    log(extras ? { kind: 'sendIntent', action, extras } : { kind: 'sendIntent', action });
  }
  async openAppSettings() {
    log({ kind: 'openAppSettings' });
  }
  async installPackage(filePath: string) {
    const size = await webDocuments.size(filePath);
    if (size == null) throw new Error(`No such file: ${filePath}`);
    log({ kind: 'installPackage', filePath, type: PACKAGE_ARCHIVE_TYPE, bytes: size });
  }
}

export const intentLauncher: IntentLauncher = new WebIntentLauncher();
