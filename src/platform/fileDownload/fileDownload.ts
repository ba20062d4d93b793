import ReactNativeBlobUtil from 'react-native-blob-util';
import type { DownloadJob, DownloadOptions, FileDownload } from './types';

export type { DownloadJob, DownloadOptions, DownloadProgress, DownloadResult, FileDownload } from './types';

let lastJobId = 0;

async function download({ fromUrl, toFile, progress }: DownloadOptions) {
  const task = ReactNativeBlobUtil.config({ path: toFile, overwrite: true }).fetch('GET', fromUrl);
  if (progress) {
    task.progress({ interval: 250 }, (received, total) => {
      progress({ bytesWritten: Number(received), contentLength: Number(total) > 0 ? Number(total) : -1 });
    });
  }
  const response = await task;
  const { status } = response.info();
  const { size } = await ReactNativeBlobUtil.fs.stat(toFile);
  return { statusCode: status, bytesWritten: Number(size) };
}

/** Downloads into the app's documents folder with react-native-blob-util. */
export const fileDownload: FileDownload = {
  DocumentDirectoryPath: ReactNativeBlobUtil.fs.dirs.DocumentDir,
  exists: path => ReactNativeBlobUtil.fs.exists(path),
  downloadFile(options): DownloadJob {
    lastJobId += 1;
    return { jobId: lastJobId, promise: download(options) };
  },
  async moveFile(from, to) {
    const { fs } = ReactNativeBlobUtil;
    if (!(await fs.exists(from))) throw new Error(`No such file: ${from}`);
    if (await fs.exists(to)) await fs.unlink(to);
    await fs.mv(from, to);
  },
  async unlink(path) {
    const { fs } = ReactNativeBlobUtil;
    if (!(await fs.exists(path))) throw new Error(`No such file: ${path}`);
    await fs.unlink(path);
  },
};
