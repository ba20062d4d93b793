import type { DownloadJob, DownloadOptions, DownloadResult, FileDownload } from './types';

/** A download the test drives: report progress, then complete or fail it. */
export class FakeDownloadJob {
  private settle!: { resolve: (r: DownloadResult) => void; reject: (e: unknown) => void };
  readonly promise: Promise<DownloadResult>;
  private written = 0;

  constructor(
    readonly jobId: number,
    readonly options: DownloadOptions,
    private readonly files: Map<string, number>,
  ) {
    this.promise = new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  get fromUrl() {
    return this.options.fromUrl;
  }
  get toFile() {
    return this.options.toFile;
  }

  progress(bytesWritten: number, contentLength: number) {
    this.written = bytesWritten;
    this.options.progress?.({ bytesWritten, contentLength });
  }

  /** The reply has been written to the target file. */
  complete(statusCode = 200, bytesWritten = this.written || 1) {
    this.files.set(this.options.toFile, bytesWritten);
    this.settle.resolve({ statusCode, bytesWritten });
  }

  /** The transfer broke off; what arrived so far stays in the target file. */
  fail(error: Error) {
    if (this.written > 0) this.files.set(this.options.toFile, this.written);
    this.settle.reject(error);
  }
}

/** An in-memory documents folder whose downloads a test completes by hand. */
export class FakeFileDownload implements FileDownload {
  readonly DocumentDirectoryPath = '/data/documents';
  /** path → size in bytes */
  files = new Map<string, number>();
  jobs: FakeDownloadJob[] = [];
  private nextFailure: Error | null = null;

  reset() {
    this.files = new Map();
    this.jobs = [];
    this.nextFailure = null;
  }

  seedFile(path: string, size = 1) {
    this.files.set(path, size);
  }

  /** The next file operation (exists, move, unlink, or starting a download) throws this. */
  failNext(error: Error) {
    this.nextFailure = error;
  }

  get lastJob(): FakeDownloadJob | undefined {
    return this.jobs[this.jobs.length - 1];
  }

  private takeFailure() {
    const failure = this.nextFailure;
    this.nextFailure = null;
    if (failure) throw failure;
  }

  async exists(path: string) {
    this.takeFailure();
    return this.files.has(path);
  }

  downloadFile(options: DownloadOptions): DownloadJob {
    this.takeFailure();
    const job = new FakeDownloadJob(this.jobs.length + 1, options, this.files);
    this.jobs.push(job);
    return { jobId: job.jobId, promise: job.promise };
  }

  async moveFile(from: string, to: string) {
    this.takeFailure();
    const size = this.files.get(from);
    if (size == null) throw new Error(`No such file: ${from}`);
    this.files.delete(from);
    this.files.set(to, size);
  }

  async unlink(path: string) {
    this.takeFailure();
    if (!this.files.delete(path)) throw new Error(`No such file: ${path}`);
  }
}

export const fakeFileDownload = new FakeFileDownload();
