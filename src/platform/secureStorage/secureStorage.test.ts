import * as Keychain from 'react-native-keychain';
import { secureStorage } from './secureStorage';

jest.unmock('./secureStorage');

const mockEntries = new Map<string, { username: string; password: string }>();

jest.mock('react-native-keychain', () => ({
  STORAGE_TYPE: { AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth' },
  ACCESSIBLE: { AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock' },
  setGenericPassword: jest.fn(async (username: string, password: string, { service }: { service: string }) => {
    mockEntries.set(service, { username, password });
    return { service, storage: 'KeystoreAESGCM_NoAuth' };
  }),
  getGenericPassword: jest.fn(async ({ service }: { service: string }) => {
    const entry = mockEntries.get(service);
    return entry ? { ...entry, service, storage: 'KeystoreAESGCM_NoAuth' } : false;
  }),
  resetGenericPassword: jest.fn(async ({ service }: { service: string }) => mockEntries.delete(service)),
  getAllGenericPasswordServices: jest.fn(async () => [...mockEntries.keys()]),
}));

const library = jest.mocked(Keychain);

beforeEach(() => {
  mockEntries.clear();
  jest.clearAllMocks();
});

describe('protected keys in the keystore', () => {
  test('each key is its own encrypted entry, read back and removed by key', async () => {
    await secureStorage.setItem('mastertToken', 'tok-123');
    expect(library.setGenericPassword).toHaveBeenCalledWith('mastertToken', 'tok-123', {
      service: 'velmora.secure.mastertToken',
      storage: 'KeystoreAESGCM_NoAuth',
      accessible: 'AccessibleAfterFirstUnlock',
    });
    await expect(secureStorage.getItem('mastertToken')).resolves.toBe('tok-123');
    await expect(secureStorage.getItem('device')).resolves.toBeNull();
    await secureStorage.removeItem('mastertToken');
    await expect(secureStorage.getItem('mastertToken')).resolves.toBeNull();
  });

  test('keys and clear cover this storage\'s entries only', async () => {
    mockEntries.set('other.app.entry', { username: 'x', password: 'y' });
    await secureStorage.setItem('mastertToken', 'a');
    await secureStorage.setItem('device', '{"stripe_token":"b"}');
    await expect(secureStorage.getAllKeys()).resolves.toEqual(['mastertToken', 'device']);
    await secureStorage.clear();
    await expect(secureStorage.getAllKeys()).resolves.toEqual([]);
    expect([...mockEntries.keys()]).toEqual(['other.app.entry']);
  });

  test('a value the keystore cannot open reads as none', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    library.getGenericPassword.mockRejectedValueOnce(new Error('Key permanently invalidated'));
    await expect(secureStorage.getItem('mastertToken')).resolves.toBeNull();
  });

  test.each([
    ['refuses', () => library.setGenericPassword.mockResolvedValueOnce(false), 'could not be stored'],
    ['fails', () => library.setGenericPassword.mockRejectedValueOnce(new Error('keystore locked')), 'keystore locked'],
  ])('a write the keystore %s rejects', async (_case, arrange, message) => {
    arrange();
    await expect(secureStorage.setItem('mastertToken', 'tok')).rejects.toThrow(message);
  });
});
