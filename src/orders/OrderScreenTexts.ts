import { English } from '../ui/strings/English';

/** Titles of the two lists. */
export const ORDERS_TITLE = English.orders_tab.page_title;
// The strings table names the pay-later tab "Pending"; its list is headed in full.
export const PENDING_TITLE = 'Pending Orders';
export const RETRY_TEXT = 'Try again';
