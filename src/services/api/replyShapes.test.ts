/*
 * Feeds plain values straight to the reply predicates, with no client or server, and checks the
 * boolean they return. The rows pair accepted shapes with near misses, so a rule that is loosened
 * or tightened shows up as a named row. No state is shared between rows.
 */
import {
  isOrdersReply,
  isProfileReply,
  isPaymentMethodReply,
  isPaymentMethodsReply,
  isSsoLoginReply,
} from './replyShapes';

describe('reply shapes the success paths rely on', () => {
  // LOGIN and CREATED need both a token and an id, so the created profile fails for its missing
  // token. ACCEPTANCE_REQUIRED may omit them, but a token that is present must be a non-empty
  // text, which {} is not.
  it.each<[string, unknown, boolean]>([
    ['a completed log-in', { type: 'LOGIN', userToken: 't', userId: 'u' }, true],
    ['a created profile without a token', { type: 'CREATED', userId: 'u' }, false],
    ['terms still to accept, no session yet', { type: 'ACCEPTANCE_REQUIRED' }, true],
    ['terms to accept with a token record', { type: 'ACCEPTANCE_REQUIRED', userToken: {} }, false],
    ['an unknown type', { type: 'MAYBE', userToken: 't', userId: 'u' }, false],
    ['null', null, false],
  ])('SSO sign-in: %s', (_name, reply, accepted) => {
    expect(isSsoLoginReply(reply)).toBe(accepted);
  });

  it.each<[string, unknown, boolean]>([
    ['an empty list', [], true],
    ['methods with their ids', [{ paymentMethodId: 'pm-1' }, { paymentMethodId: 'pm-2' }], true],
    ['a method without an id', [{ paymentMethodId: 'pm-1' }, {}], false],
    ['a numeric id', [{ paymentMethodId: 7 }], false],
    ['an entry that is not a record', ['pm-1'], false],
    ['a record', { paymentMethodId: 'pm-1' }, false],
  ])('payment methods: %s', (_name, reply, accepted) => {
    expect(isPaymentMethodsReply(reply)).toBe(accepted);
  });

  it.each<[string, unknown, boolean]>([
    ['an added card', { paymentMethodId: 'pm-9', cardType: 'VISA' }, true],
    ['an empty record', {}, false],
    ['a list of one', [{ paymentMethodId: 'pm-9' }], false],
  ])('an added payment method: %s', (_name, reply, accepted) => {
    expect(isPaymentMethodReply(reply)).toBe(accepted);
  });

  // Both lists may be absent, so {} passes, while a bare list fails because the reply itself must
  // be a record.
  it.each<[string, unknown, boolean]>([
    ['wallets and events', { bookingWallets: [{}], events: [{ type: 'CONFIRMING' }] }, true],
    ['no lists at all', {}, true],
    ['events that are not a list', { events: { type: 'CONFIRMING' } }, false],
    ['a wallet that is a text', { bookingWallets: ['w'] }, false],
    ['a list', [], false],
  ])('orders: %s', (_name, reply, accepted) => {
    expect(isOrdersReply(reply)).toBe(accepted);
  });

  // Both large rows stay within the depth, value-count and single-text limits, so the total of
  // 256,000 characters refuses them. The notes hold 300 × 4,000 = 1,200,000 characters. The tags
  // hold numbers, so their 300 × 1,000 = 300,000 characters count only because member names are
  // added to the total.
  it.each<[string, unknown, boolean]>([
    ['names and saved places', { firstName: 'A', preferredLocations: [{ name: 'Home' }] }, true],
    ['300 notes of 4,000 characters', { notes: Array(300).fill('n'.repeat(4000)) }, false],
    [
      '300 keys of 1,000 characters',
      {
        tags: Object.fromEntries(
          Array.from({ length: 300 }, (_, i) => [`${i}`.padStart(1000, 'k'), 1]),
        ),
      },
      false,
    ],
  ])('profile: %s', (_name, reply, accepted) => {
    expect(isProfileReply(reply)).toBe(accepted);
  });
});
