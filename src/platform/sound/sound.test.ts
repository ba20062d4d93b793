/* eslint-disable @typescript-eslint/no-require-imports */
import { Image } from 'react-native';
import { emitterMethods, loadOnAndroid } from '../testing/nativeModules';
import type { SoundService } from './types';

// Loads the real module in place of any mock, so the assertions reach its own gate and player
// calls.
jest.unmock('./sound');

type Prepared = (error: { code: number; message: string } | null, props: { duration?: number } | null) => void;

/** react-native-sound's native module, answering as the Android one does. */
function nativeSound() {
  // Holds the callback of each `prepare` call, so a load stays open until a test calls `done`.
  // That lets a test act before, between and after the answers.
  const prepared: { file: string; key: number; done: Prepared }[] = [];
  const module = {
    ...emitterMethods(),
    prepare: jest.fn((file: string, key: number, _options: object, done: Prepared) => prepared.push({ file, key, done })),
    setCurrentTime: jest.fn(),
    play: jest.fn(),
    stop: jest.fn(),
    release: jest.fn(),
  };
  return { module, prepared };
}

const native = nativeSound();
const { sound } = loadOnAndroid({ RNSound: native.module }, () => require('./sound') as { sound: SoundService });

function setUp() {
  // Emptied in place because the `prepare` mock pushes to this same array; a new array here would
  // never receive the later loads.
  native.prepared.length = 0;
  return { ...native, sound };
}

afterEach(() => {
  // The module is loaded once for all tests, so the spy on `Image` has to be undone and the call
  // counts of the shared native mocks cleared between them.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * A zero timer fires only after the queued microtasks have run, which is where a load without a
 * file settles.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('sounds through react-native-sound', () => {
  test.each([
    ['a bundled raw resource', 'src_assets_sounds_tap', 'src_assets_sounds_tap'],
    ['an asset served by the development server', 'http://10.0.2.2:8081/assets/src/assets/sounds/tap.wav?platform=android', 'http://10.0.2.2:8081/assets/src/assets/sounds/tap.wav?platform=android'],
  ])('%s is opened under its own name and plays from the start once loaded', (_case, uri, opened) => {
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri, width: 0, height: 0, scale: 1 });
    const { sound, module, prepared } = setUp();
    const onLoad = jest.fn();
    const player = sound.load({ name: 'tap', source: 7 }, onLoad);
    expect(prepared.map(({ file }) => file)).toEqual([opened]);

    // This early call is dropped, not queued: the count of 1 further down comes only from the
    // `play` after loading.
    player.play();
    expect(module.play).not.toHaveBeenCalled();

    prepared[0].done(null, { duration: 0.2 });
    expect(onLoad).toHaveBeenCalledWith(null);
    player.play();
    expect(module.setCurrentTime).toHaveBeenCalledWith(prepared[0].key, 0);
    expect(module.play).toHaveBeenCalledTimes(1);
    expect(module.play.mock.calls[0][0]).toBe(prepared[0].key);

    player.release();
    // The second release must not reach the native side again, since the gate lets only the first
    // one through.
    player.release();
    player.play();
    expect(module.release).toHaveBeenCalledTimes(1);
    expect(module.play).toHaveBeenCalledTimes(1);
  });

  test('a file the native side cannot find reaches onLoad once as an error and the sound stays silent', () => {
    const { sound, module, prepared } = setUp();
    const onLoad = jest.fn();
    const player = sound.load({ name: 'error', source: '/sounds/error.wav' }, onLoad);
    expect(prepared[0].file).toBe('/sounds/error.wav');
    prepared[0].done({ code: -1, message: 'resource not found' }, null);
    // A late answer without an error must neither call `onLoad` again nor make the failed sound
    // playable.
    prepared[0].done(null, null);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad.mock.calls[0][0]).toEqual(new Error('Cannot load error: resource not found'));
    player.play();
    expect(module.play).not.toHaveBeenCalled();
  });

  test('a source with no file fails its load without opening a player', async () => {
    const { sound, prepared } = setUp();
    const onLoad = jest.fn();
    sound.load({ name: 'swoosh', source: { unknown: true } }, onLoad);
    // `load` returns its player before the error is reported, so the outcome can be read only
    // after a flush.
    await flush();
    expect(prepared).toHaveLength(0);
    expect(onLoad.mock.calls[0][0]).toEqual(new Error('No file for swoosh'));
  });
});
