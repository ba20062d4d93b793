import SpInAppUpdates from 'sp-react-native-in-app-updates';
import { appUpdate, IAUUpdateKind } from './appUpdate';

jest.unmock('./appUpdate');
jest.mock('sp-react-native-in-app-updates', () => ({
  __esModule: true,
  default: jest.fn().mockImplementation(() => ({ checkNeedsUpdate: jest.fn(), startUpdate: jest.fn() })),
}));

const Library = jest.mocked(SpInAppUpdates);
const session = () => Library.mock.results[Library.mock.results.length - 1].value;

describe('in-app updates through sp-react-native-in-app-updates', () => {
  test('a check passes the version and answers with the store\'s', async () => {
    const updates = appUpdate.create(true);
    expect(Library).toHaveBeenLastCalledWith(true);
    session().checkNeedsUpdate.mockResolvedValue({ shouldUpdate: true, storeVersion: '2.0.0', other: {} });
    await expect(updates.checkNeedsUpdate({ curVersion: '1.0.0' })).resolves.toEqual({
      shouldUpdate: true,
      storeVersion: '2.0.0',
    });
    expect(session().checkNeedsUpdate).toHaveBeenCalledWith({ curVersion: '1.0.0' });
  });

  test('a start passes the kind; a failure reaches the caller', async () => {
    const updates = appUpdate.create(false);
    session().startUpdate.mockRejectedValueOnce(new Error('not owned by Play'));
    await expect(updates.startUpdate({ updateType: IAUUpdateKind.IMMEDIATE })).rejects.toThrow('not owned by Play');
    expect(session().startUpdate).toHaveBeenCalledWith({ updateType: 1 });
  });
});
