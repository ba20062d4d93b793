import { fakeFileDownload } from './fileDownload.fake';
import type { FileDownload } from './types';

export type { DownloadJob, DownloadOptions, DownloadProgress, DownloadResult, FileDownload } from './types';
export const fileDownload: FileDownload = fakeFileDownload;
