import ReactNativeBlobUtil from 'react-native-blob-util';
import { fileDownload } from './fileDownload';

jest.unmock('./fileDownload');

const mockFiles = new Map<string, number>();
const mockTask = {
  progress: jest.fn(),
  reply: Promise.resolve({ info: () => ({ status: 200 }) }) as Promise<unknown>,
};

jest.mock('react-native-blob-util', () => {
  const fs = {
    dirs: { DocumentDir: '/data/user/0/com.velmora.till/files' },
    exists: jest.fn(async (path: string) => mockFiles.has(path)),
    stat: jest.fn(async (path: string) => ({ size: mockFiles.get(path) ?? 0 })),
    mv: jest.fn(async (from: string, to: string) => {
      mockFiles.set(to, mockFiles.get(from) ?? 0);
      mockFiles.delete(from);
      return true;
    }),
    unlink: jest.fn(async (path: string) => void mockFiles.delete(path)),
  };
  const fetch = jest.fn(() => {
    const promise = mockTask.reply as Promise<unknown> & { progress: jest.Mock };
    promise.progress = mockTask.progress;
    return promise;
  });
  const config = jest.fn(() => ({ fetch }));
  return { __esModule: true, default: { config, fs } };
});

const library = jest.mocked(ReactNativeBlobUtil);
const dir = '/data/user/0/com.velmora.till/files';

beforeEach(() => {
  mockFiles.clear();
  jest.clearAllMocks();
});

describe('downloads with react-native-blob-util', () => {
  test('a download is written to its file, reports progress and its status and size', async () => {
    mockTask.reply = Promise.resolve({ info: () => ({ status: 206 }) }).then(reply => {
      mockFiles.set(`${dir}/update.apk`, 4096);
      return reply;
    });
    const progress = jest.fn();
    const job = fileDownload.downloadFile({ fromUrl: 'http://till.test/app.apk', toFile: `${dir}/update.apk`, progress });
    await expect(job.promise).resolves.toEqual({ statusCode: 206, bytesWritten: 4096 });
    expect(library.config).toHaveBeenCalledWith({ path: `${dir}/update.apk`, overwrite: true });
    expect(fileDownload.DocumentDirectoryPath).toBe(dir);

    const report = mockTask.progress.mock.calls[0][1];
    report(1024, 4096);
    report(1024, -1);
    expect(progress.mock.calls).toEqual([
      [{ bytesWritten: 1024, contentLength: 4096 }],
      [{ bytesWritten: 1024, contentLength: -1 }],
    ]);
  });

  test('a broken transfer rejects', async () => {
    mockTask.reply = Promise.reject(new Error('connection reset'));
    const job = fileDownload.downloadFile({ fromUrl: 'http://till.test/app.apk', toFile: `${dir}/update.apk` });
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
