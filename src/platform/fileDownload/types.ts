export interface DownloadProgress {
  bytesWritten: number;
  /** Total size, or -1 when the server did not say. */
  contentLength: number;
}

export interface DownloadResult {
  statusCode: number;
  bytesWritten: number;
}

export interface DownloadOptions {
  fromUrl: string;
  toFile: string;
  progress?: (progress: DownloadProgress) => void;
}

export interface DownloadJob {
  jobId: number;
  /**
   * Resolves once the reply has been written to `toFile`, whatever its status;
   * rejects when the transfer breaks off (a partial file may be left behind).
   */
  promise: Promise<DownloadResult>;
}

/** Files in the app's documents folder and downloads into it. */
export interface FileDownload {
  readonly DocumentDirectoryPath: string;
  exists(path: string): Promise<boolean>;
  /** GETs `fromUrl` into `toFile`. */
  downloadFile(options: DownloadOptions): DownloadJob;
  /** Renames a file, replacing what is at `to`. */
  moveFile(from: string, to: string): Promise<void>;
  /** Removes a file; rejects when there is none. */
  unlink(path: string): Promise<void>;
}
