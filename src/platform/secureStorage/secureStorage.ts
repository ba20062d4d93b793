import { fakeSecureStorage } from './secureStorage.fake';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';
export const secureStorage: SecureStorage = fakeSecureStorage;
