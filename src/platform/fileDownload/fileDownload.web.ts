import { webDocuments } from './webDocuments';
import type { DownloadJob, DownloadOptions, FileDownload } from './types';

export type { DownloadJob, DownloadOptions, DownloadProgress, DownloadResult, FileDownload } from './types';

let lastJobId = 0;

async function download({ fromUrl, toFile, progress }: DownloadOptions) {
  const response = await fetch(fromUrl, { cache: 'no-store' });
  const header = Number(response.headers.get('content-length'));
  const contentLength = Number.isFinite(header) && header > 0 ? header : -1;
  const chunks: BlobPart[] = [];
  let bytesWritten = 0;
  const reader = response.body?.getReader();
  try {
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        bytesWritten += value.byteLength;
        progress?.({ bytesWritten, contentLength });
      }
    }
  } catch (error) {
    // Like a device download, a broken transfer leaves what arrived.
    await webDocuments.write(toFile, new Blob(chunks));
    throw error;
  }
  await webDocuments.write(toFile, new Blob(chunks));
  return { statusCode: response.status, bytesWritten };
}

/** Downloads with fetch, reading the body as a stream to report progress. */
class WebFileDownload implements FileDownload {
  readonly DocumentDirectoryPath = '/documents';

  async exists(path: string) {
    return (await webDocuments.size(path)) != null;
  }

  downloadFile(options: DownloadOptions): DownloadJob {
    lastJobId += 1;
    return { jobId: lastJobId, promise: download(options) };
  }

  async moveFile(from: string, to: string) {
    if (!(await webDocuments.move(from, to))) throw new Error(`No such file: ${from}`);
  }

  async unlink(path: string) {
    if (!(await webDocuments.remove(path))) throw new Error(`No such file: ${path}`);
  }
}

export const fileDownload: FileDownload = new WebFileDownload();
