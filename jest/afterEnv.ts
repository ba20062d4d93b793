import { fakeSecureStorage } from '../src/platform/secureStorage/secureStorage.fake';

// A sale left in the journal by one test would be taken up by the next test's register.
beforeEach(() => {
  fakeSecureStorage.values.delete('saleJournal');
});
