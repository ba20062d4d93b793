/** What the build knows about the commit it was made from. */
export interface BuiltCommit {
  /** Short hash of the built commit. */
  commitHash: string;
  /** The commit's local date and time, "YYYY-MM-DDTHH:mm:ss". */
  commitTime: string;
  branch: string;
}

/** Settings the build writes into the app. */
export interface BuildSettings {
  /** The store server's base address ("…/v1/"), or null when the build names none. */
  readonly apiBaseUrl: string | null;
  /** The built commit, or null when the build wrote none. */
  readonly builtCommit: BuiltCommit | null;
}
