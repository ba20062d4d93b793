import { saleJournalStorage } from '../src/core/storage/saleJournalStorage';

// A sale left in the journal by one test would be taken up by the next test's register.
beforeEach(() => saleJournalStorage.clear());
