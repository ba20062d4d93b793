/* eslint-disable @typescript-eslint/no-require-imports */
import { blobUtilNative, DOCUMENTS as dir } from '../testing/blobUtilNative';
import { loadOnAndroid } from '../testing/nativeModules';
import type { FileDownload } from './types';

jest.unmock('./fileDownload');

const native = blobUtilNative();
const mockFiles = native.files;
const { fileDownload } = loadOnAndroid({ ReactNativeBlobUtil: native.module }, () => require('./fileDownload') as { fileDownload: FileDownload });

const settle = () => new Promise(resolve => setTimeout(resolve, 0));

beforeEach(() => {
  mockFiles.clear();
  jest.clearAllMocks();
});

describe('downloads with react-native-blob-util', () => {
  test('a download is written to its file, reports progress and its status and size', async () => {
    const progress = jest.fn();
    const job = fileDownload.downloadFile({ fromUrl: 'http://till.test/app.apk', toFile: `${dir}/update.apk`, progress });
    await settle();
    const [transfer] = native.transfers.slice(-1);
    expect(transfer).toMatchObject({ method: 'GET', url: 'http://till.test/app.apk', options: { path: `${dir}/update.apk`, overwrite: true } });
    expect(fileDownload.DocumentDirectoryPath).toBe(dir);

    native.progress(1024, 4096);
    native.progress(1024, -1);
    native.finish(206, 4096);
    await expect(job.promise).resolves.toEqual({ statusCode: 206, bytesWritten: 4096 });
    expect(progress.mock.calls).toEqual([
      [{ bytesWritten: 1024, contentLength: 4096 }],
      [{ bytesWritten: 1024, contentLength: -1 }],
    ]);
  });

  test('a broken transfer rejects', async () => {
    const job = fileDownload.downloadFile({ fromUrl: 'http://till.test/app.apk', toFile: `${dir}/update.apk` });
    await settle();
    native.fail('connection reset');
    await expect(job.promise).rejects.toThrow('connection reset');
  });

  test('a move replaces what is at the target; a missing source or file rejects', async () => {
    mockFiles.set(`${dir}/new.apk`, 10);
    mockFiles.set(`${dir}/app.apk`, 5);
    await fileDownload.moveFile(`${dir}/new.apk`, `${dir}/app.apk`);
    expect([...mockFiles]).toEqual([[`${dir}/app.apk`, 10]]);
    await expect(fileDownload.moveFile(`${dir}/gone.apk`, `${dir}/app.apk`)).rejects.toThrow('No such file');
    await expect(fileDownload.exists(`${dir}/app.apk`)).resolves.toBe(true);
    await fileDownload.unlink(`${dir}/app.apk`);
    await expect(fileDownload.unlink(`${dir}/app.apk`)).rejects.toThrow('No such file');
  });
});
