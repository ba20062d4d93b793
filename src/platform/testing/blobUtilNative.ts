import { DeviceEventEmitter } from 'react-native';
import { emitterMethods } from './nativeModules';

type Callback = (...args: unknown[]) => void;

export const DOCUMENTS = '/data/user/0/com.velmora.till/files';

/**
 * react-native-blob-util's native module over an in-memory folder of files
 * (path → size), answering as the Android module does: callbacks for the file
 * calls, and for a transfer its state and progress events, then its callback.
 */
export function blobUtilNative() {
  const files = new Map<string, number>();
  const transfers: { options: { path?: string }; taskId: string; method: string; url: string; done: Callback }[] = [];
  const module = {
    ...emitterMethods(),
    getConstants: () => ({ DocumentDir: DOCUMENTS, CacheDir: '/data/user/0/com.velmora.till/cache' }),
    fetchBlob: jest.fn((options: { path?: string }, taskId: string, method: string, url: string, _headers: object, _body: unknown, done: Callback) =>
      transfers.push({ options, taskId, method, url, done }),
    ),
    fetchBlobForm: jest.fn(),
    enableProgressReport: jest.fn(),
    enableUploadProgressReport: jest.fn(),
    exists: jest.fn((path: string, done: Callback) => done(files.has(path), false)),
    stat: jest.fn((path: string, done: Callback) =>
      files.has(path) ? done(null, { path, size: files.get(path), type: 'file', lastModified: 0 }) : done(`${path} not found`),
    ),
    mv: jest.fn((from: string, to: string, done: Callback) => {
      if (!files.has(from)) return done(`${from} not found`);
      files.set(to, files.get(from)!);
      files.delete(from);
      done(null, true);
    }),
    unlink: jest.fn((path: string, done: Callback) => {
      files.delete(path);
      done(null);
    }),
    actionViewIntent: jest.fn(async (_path: string, _mime: string, _title: string | null) => undefined),
  };

  /** The last transfer started. */
  const last = () => transfers[transfers.length - 1];

  return {
    module,
    files,
    transfers,
    progress(written: number, total: number) {
      DeviceEventEmitter.emit('ReactNativeBlobUtilProgress', { taskId: last().taskId, written: String(written), total: String(total) });
    },
    /** The server answered `status` and the body of `size` bytes is in the transfer's file. */
    finish(status: number, size: number) {
      const transfer = last();
      if (transfer.options.path) files.set(transfer.options.path, size);
      DeviceEventEmitter.emit('ReactNativeBlobUtilState', { taskId: transfer.taskId, state: '2', status, respType: 'blob' });
      transfer.done(null, 'path', transfer.options.path);
    },
    fail(message: string) {
      last().done(message);
    },
  };
}
