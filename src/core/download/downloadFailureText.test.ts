import { failure } from '../api/testing/replyFakes';
import { CallTexts } from '../../ui/strings/CallTexts';
import { downloadFailureText } from './downloadFailureText';

const refused = (status: number, data: unknown) => failure('getDownloadData', 'refused', status, data);

describe('downloadFailureText', () => {
  test.each([
    ['404 with both field texts', refused(404, { message: { store_id: 'Store not found', merchant_id: 'Merchant not found' } }), 'Store not found , Merchant not found'],
    ['404 with the merchant text only', refused(404, { message: { merchant_id: 'Merchant not found' } }), 'Merchant not found'],
    ['400 with the store text only', refused(400, { message: { store_id: 'Store id is required' } }), 'Store id is required'],
    ['400 with a plain message', refused(400, { message: 'Bad request body' }), 'Bad request body'],
    ['400 with a record of other fields', refused(400, { message: { current_date: 'Date is invalid' } }), 'Date is invalid'],
    ['400 without a message', refused(400, {}), CallTexts.catalogueFailed],
    ['500 with a message', refused(500, { message: 'Server exploded' }), 'Server exploded'],
    ['500 with an HTML page', refused(500, '<html>oops</html>'), CallTexts.catalogueFailed],
    ['200 with success false', refused(200, { success: false }), CallTexts.catalogueFailed],
    ['no reply at all', failure('getDownloadData', 'unreachable'), CallTexts.unreachable],
    ['no reply in time', failure('getDownloadData', 'timedOut'), CallTexts.timedOut],
    ['an unreadable reply', failure('getDownloadData', 'unreadable', 200, '<html>'), CallTexts.unreadable],
    ['a fault of the app, never its text', new Error('all_items is not a list'), CallTexts.catalogueFailed],
  ])('%s', (_name, error, text) => {
    expect(downloadFailureText(error)).toBe(text);
  });
});
