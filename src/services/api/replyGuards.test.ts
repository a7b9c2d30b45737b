/*
 * Drives the profile and booking clients against a loopback HTTP server, then calls two guards
 * directly. A test registers a canned answer for a path before the client call that fetches it, so
 * the reply passes through the request code before the promise settles. The server and the error
 * recorder are shared, and the exact call counts below need the recorder empty when a test starts.
 */
import { recordErrorReports } from '../../../test/helpers/errorSink';
import { startLoopbackServer, type LoopbackServer } from '../../../test/services/loopbackServer';
import { config } from '../config';
import { OTHER_REQUEST_ERROR } from '../requestTypes';
import { bookingApi } from './bookingClient';
import { profileApi } from './profileClient';
import { isPaymentMethodList, isSearchResult } from './replyGuards';

const reports = recordErrorReports();
const ADD_CARD = '/kelows/v1/profile-service/add-card';
const CREATE = '/kelows/v1/booking-service/create';

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
  // The address is known once the server has started, so this follows the await.
  config.serverUrl = server.url;
});
afterAll(() => server.close());

/**
 * The header is the source of the 'r-9' that the tests expect as carTransferRequestId.
 */
const answer = (path: string, body: string, status = 200) =>
  server.on(path, { status, body, headers: { 'car-transfer-request-id': 'r-9' } });

const card = { token: 't', cardNumberMasked: '1111', cardType: 'VISA', expiryDate: '1230' };
const addCard = () => profileApi.addCard(card, {}, 'user-token');

describe('a client that states its reply shape', () => {
  test('hands a reply of that shape on as it came', async () => {
    answer(ADD_CARD, JSON.stringify({ paymentMethodId: 'pm-1', cardType: 'VISA', extra: 1 }));
    await expect(addCard()).resolves.toEqual({
      data: { paymentMethodId: 'pm-1', cardType: 'VISA', extra: 1 },
      carTransferRequestId: 'r-9',
    });
    expect(reports.throwJSError).not.toHaveBeenCalled();
  });

  // The guard requires paymentMethodId, so {} fails on it; the last row passes that check and
  // fails on primary, because optional excuses undefined and null but not a text.
  test.each([
    ['null', 'null'],
    ['a list', '[]'],
    ['a text', '"hello"'],
    ['a record without the id', '{}'],
    ['an id of the wrong type', '{"paymentMethodId":42}'],
    ['a flag of the wrong type', '{"paymentMethodId":"pm","primary":"yes"}'],
  ])('turns %s into the request failure, reported without its content', async (_name, body) => {
    answer(ADD_CARD, body);
    await expect(addCard()).rejects.toEqual({
      error: OTHER_REQUEST_ERROR,
      carTransferRequestId: 'r-9',
    });
    expect(reports.throwJSError).toHaveBeenCalledTimes(1);
    const [error, tag] = reports.throwJSError.mock.calls[0] as [Error, string];
    // The whole message is compared, so any part of the body leaking into it would fail here.
    expect([error.name, error.message, tag]).toEqual([
      'MalformedReplyError',
      'The reply is not a payment method',
      'profileApi/addCard',
    ]);
  });

  // The order's members are all optional, so the 402 body passes on its two texts without a
  // wallet. Bookings need only be a list of records, hence the empty booking.
  test.each([
    [
      'a supplier-terms answer (402)',
      402,
      '{"authUrl":"https://t.example/x","authToken":"a"}',
      true,
    ],
    ['a wallet', 200, '{"bookingWallet":{"bookings":[{"booking":{}}]}}', true],
    ['a wallet whose bookings are no list', 200, '{"bookingWallet":{"bookings":{}}}', false],
    ['a number', 200, '42', false],
  ])('an order reply: %s', async (_name, status, body, accepted) => {
    answer(CREATE, body, status);
    const created = bookingApi.createOrder({} as never, {}, 'user-token');
    if (accepted) await expect(created).resolves.toMatchObject({ data: JSON.parse(body) });
    else await expect(created).rejects.toMatchObject({ error: OTHER_REQUEST_ERROR });
  });
});

// An empty list passes because there is no entry to fail; one null entry refuses the whole list.
test.each([
  [[{ paymentMethodId: 'a' }, { paymentMethodId: 'b', primary: true }], true],
  [[], true],
  [[{ paymentMethodId: 'a' }, null], false],
  [{ paymentMethodId: 'a' }, false],
])('a payment method list %j: %s', (value, accepted) => {
  expect(isPaymentMethodList(value)).toBe(accepted);
});

test.each([
  [{ searchId: 's', availabilities: [{ vayraId: 'v' }] }, true],
  [{ availabilities: null }, true],
  [{ searchId: 7 }, false],
  [{ availabilities: 'none' }, false],
])('a search result %j: %s', (value, accepted) => {
  expect(isSearchResult(value)).toBe(accepted);
});
