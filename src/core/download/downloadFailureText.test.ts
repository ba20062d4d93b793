import { downloadFailureText } from './downloadFailureText';

const httpFailure = (status: number, data: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } });

describe('downloadFailureText', () => {
  test.each([
    ['404 with both field texts', httpFailure(404, { message: { store_id: 'Store not found', merchant_id: 'Merchant not found' } }), 'Store not found , Merchant not found'],
    ['404 with the merchant text only', httpFailure(404, { message: { merchant_id: 'Merchant not found' } }), 'Merchant not found'],
    ['400 with the store text only', httpFailure(400, { message: { store_id: 'Store id is required' } }), 'Store id is required'],
    ['400 with a plain message', httpFailure(400, { message: 'Bad request body' }), 'Bad request body'],
    ['400 with a record of other fields', httpFailure(400, { message: { current_date: 'Date is invalid' } }), 'Date is invalid'],
    ['400 without a message', httpFailure(400, {}), 'Request failed with status code 400'],
    ['500 with a message', httpFailure(500, { message: 'Server exploded' }), 'Request failed with status code 500'],
    ['no reply at all', new Error('Network Error'), 'Network Error'],
    ['an empty reply', new Error('No response from server'), 'No response from server'],
  ])('%s', (_name, error, text) => {
    expect(downloadFailureText(error)).toBe(text);
  });
});
