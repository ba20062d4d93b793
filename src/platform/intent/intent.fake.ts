import { PACKAGE_ARCHIVE_TYPE, type IntentLauncher, type IntentRecord } from './types';

/** Records every intent; a test can make the next one fail. */
export class FakeIntentLauncher implements IntentLauncher {
  sent: IntentRecord[] = [];
  private nextFailure: Error | null = null;

  failNext(error: Error) {
    this.nextFailure = error;
  }

  reset() {
    this.sent = [];
    this.nextFailure = null;
  }

  private record(entry: IntentRecord): Promise<void> {
    const failure = this.nextFailure;
    this.nextFailure = null;
    if (failure) return Promise.reject(failure);
    this.sent.push(entry);
    return Promise.resolve();
  }

  sendIntent(action: string, extras?: Record<string, string>) {
    return this.record(extras ? { kind: 'sendIntent', action, extras } : { kind: 'sendIntent', action });
  }
  openAppSettings() {
    return this.record({ kind: 'openAppSettings' });
  }
  installPackage(filePath: string) {
    return this.record({ kind: 'installPackage', filePath, type: PACKAGE_ARCHIVE_TYPE });
  }
}

export const fakeIntentLauncher = new FakeIntentLauncher();
