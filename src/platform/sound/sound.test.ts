import { Image } from 'react-native';
import { sound } from './sound';

jest.unmock('./sound');

interface MockPlayer {
  file: string;
  onLoad: (error: unknown) => void;
  setCurrentTime: jest.Mock;
  play: jest.Mock;
  stop: jest.Mock;
  release: jest.Mock;
}

const mockPlayers: MockPlayer[] = [];

jest.mock('react-native-sound', () => ({
  __esModule: true,
  default: jest.fn().mockImplementation((file: string, onLoad: (error: unknown) => void) => {
    const player = { file, onLoad, setCurrentTime: jest.fn(), play: jest.fn(), stop: jest.fn(), release: jest.fn() };
    mockPlayers.push(player);
    return player;
  }),
}));

beforeEach(() => {
  mockPlayers.length = 0;
});

afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('sounds through react-native-sound', () => {
  test('a bundled asset opens under its resource name and plays from the start once loaded', () => {
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri: 'src_assets_sounds_tap', width: 0, height: 0, scale: 1 });
    const onLoad = jest.fn();
    const player = sound.load({ name: 'tap', source: 7 }, onLoad);
    const [native] = mockPlayers;
    expect(native.file).toBe('src_assets_sounds_tap');

    player.play();
    expect(native.play).not.toHaveBeenCalled();

    native.onLoad(null);
    expect(onLoad).toHaveBeenCalledWith(null);
    player.play();
    expect(native.setCurrentTime).toHaveBeenCalledWith(0);
    expect(native.play).toHaveBeenCalledTimes(1);

    player.release();
    player.release();
    player.play();
    expect(native.release).toHaveBeenCalledTimes(1);
    expect(native.play).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a text', 'file load failed'],
    ['an error record', { code: 'ENOENT', message: 'resource not found' }],
  ])('a load failure reported as %s reaches onLoad once and the sound stays silent', (_case, failure) => {
    const onLoad = jest.fn();
    const player = sound.load({ name: 'error', source: '/sounds/error.wav' }, onLoad);
    mockPlayers[0].onLoad(failure);
    mockPlayers[0].onLoad(null);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(onLoad.mock.calls[0][0].message).toContain('error');
    player.play();
    expect(mockPlayers[0].play).not.toHaveBeenCalled();
  });

  test('a source with no file fails its load without opening a player', async () => {
    const onLoad = jest.fn();
    sound.load({ name: 'swoosh', source: { unknown: true } }, onLoad);
    await flush();
    expect(mockPlayers).toHaveLength(0);
    expect(onLoad.mock.calls[0][0]).toEqual(new Error('No file for swoosh'));
  });
});
