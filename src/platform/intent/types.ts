/** The Android view intent's type for a package file the installer opens. */
export const PACKAGE_ARCHIVE_TYPE = 'application/vnd.android.package-archive';

/** Android intents the app starts. */
export interface IntentLauncher {
  /** Starts an activity for `action`, with text extras. */
  sendIntent(action: string, extras?: Record<string, string>): Promise<void>;
  /** Opens the system settings page of this app. */
  openAppSettings(): Promise<void>;
  /** Opens the view intent on a package file, which hands it to the system installer. */
  installPackage(filePath: string): Promise<void>;
}

export type IntentRecord =
  | { kind: 'sendIntent'; action: string; extras?: Record<string, string> }
  | { kind: 'openAppSettings' }
  | { kind: 'installPackage'; filePath: string; type: typeof PACKAGE_ARCHIVE_TYPE };
