/*
 * Checks the user selectors against complete root states instead of hand-made slices, so the
 * content settings they depend on take part too. stateWith lays a few overrides over fresh user
 * and content records, and each test reads the result through the selectors. The cases cover the
 * login rule, the fallbacks for the mobile number, which payment methods count as payable, and the
 * order and lookup of preferred places. Two of them also check object identity or an untouched
 * store, which a comparison of values would miss.
 */
import { rootReducer, type RootState } from '../../rootReducer';
import { ContentState } from '../content/contentReducer';
import type { Features } from '../content/contentTypes';
import { createNativePaymentMethod } from './nativePaymentMethod';
import { UserState } from './userReducer';
import {
  getEnabledLoyaltyPaymentMethod,
  getEnabledPaymentMethods,
  getFormattedUserMobile,
  getIsUserLoggedIn,
  getLoyaltyPaymentMethod,
  getPreferredLocationId,
  getPreferredLocations,
  getPreferredLocationTypes,
  getUserMobile,
  hasCreditCard,
  hasPreferredLocation,
  hasValidPaymentMethods,
} from './userSelectors';
import type { PaymentMethod, UserProfile } from './userTypes';

/**
 * Passing undefined makes the reducers supply their initial state. The result fills the slices
 * that stateWith does not replace.
 */
const initial = rootReducer(undefined, { type: '@@init' });

/**
 * Overrides are shallow: a userProfile passed in replaces the initial profile completely,
 * including its empty lists. A test that needs places has to list them itself.
 */
function stateWith(
  user: Partial<ReturnType<typeof UserState>>,
  content: Partial<ReturnType<typeof ContentState>> = {},
): RootState {
  return {
    ...initial,
    userState: { ...UserState(), ...user },
    contentState: { ...ContentState(), ...content },
  };
}

/**
 * Builds the content features that decide the registration type, with the switch on unless a test
 * turns it off.
 */
const registration = (type: string, enabled = true): Features => ({
  registration: { enabled, data: { type } },
});

describe('getIsUserLoggedIn', () => {
  // This profile has rawInput but no lists, enough for getUserMobile to find a number without
  // userMobile being set.
  const withMobile: UserProfile = { phoneNumberData: { rawInput: '+447700900000' } };
  it.each([
    [
      'token, id and a profile mobile',
      { userToken: 't', userId: 'u', userProfile: withMobile },
      'standard',
      true,
    ],
    [
      'token, id and the typed mobile',
      { userToken: 't', userId: 'u', userMobile: '+44 1' },
      'SSO',
      true,
    ],
    ['token and id without a mobile', { userToken: 't', userId: 'u' }, 'standard', false],
    ['token and id without a mobile, SSO_AUTO', { userToken: 't', userId: 'u' }, 'SSO_AUTO', true],
    ['SSO_AUTO switched off', { userToken: 't', userId: 'u' }, 'SSO_AUTO-off', false],
    ['no token', { userId: 'u', userProfile: withMobile }, 'SSO_AUTO', false],
    ['an empty id', { userToken: 't', userId: '', userProfile: withMobile }, 'standard', false],
    [
      'loggedOut true does not matter',
      { userToken: 't', userId: 'u', userMobile: '1', loggedOut: true },
      'standard',
      true,
    ],
  ])('%s', (_name, user, type, expected) => {
    // The suffix is a shorthand of this table: 'SSO_AUTO-off' becomes type SSO_AUTO with enabled
    // false. That row expects false, so the type alone does not waive the mobile number when
    // registration is disabled.
    const features = type.endsWith('-off')
      ? registration(type.replace('-off', ''), false)
      : registration(type);
    expect(getIsUserLoggedIn(stateWith(user, { features }))).toBe(expected);
  });
});

describe('the mobile number', () => {
  it('falls back to the typed number when the profile raw input is empty', () => {
    // Empty strings instead of missing fields matter here: a fallback with ?? would keep '' and
    // never reach the typed number.
    const state = stateWith({
      userMobile: '+44 typed',
      userProfile: { phoneNumberData: { rawInput: '', displayFormat: '' } },
    });
    expect(getUserMobile(state)).toBe('+44 typed');
    expect(getFormattedUserMobile(state)).toBe('+44 typed');
  });

  it.each([
    [{ displayFormat: 'profile', rawInput: 'raw' }, 'reply', 'profile'],
    [{ displayFormat: '', rawInput: 'raw' }, 'reply', 'reply'],
    [{ rawInput: 'raw' }, '', 'raw'],
  ])('shows the first non-empty of %j, %j', (phoneNumberData, displayUserMobile, shown) => {
    // userMobile stays unset, so in the third row, where displayFormat is missing and the reply is
    // empty, 'raw' can come only from rawInput by way of getUserMobile.
    const state = stateWith({ displayUserMobile, userProfile: { phoneNumberData } });
    expect(getFormattedUserMobile(state)).toBe(shown);
  });
});

describe('payment methods', () => {
  // The defaults describe a method that passes every payment check; each test overrides just the
  // field that should make it fail or differ.
  const card = (over: Partial<PaymentMethod>): PaymentMethod => ({
    paymentMethodId: 'c',
    paymentMethodType: 'CREDIT_CARD',
    status: 'VERIFIED',
    makeBooking: true,
    ...over,
  });

  it('counts a native-only list as payable without a credit card', () => {
    const wallet = createNativePaymentMethod('GP');
    // The wallet has no status, so it is enabled but not verified. It is the supportedNativeCard
    // setting that makes hasValidPaymentMethods true.
    const state = stateWith({ paymentMethods: [wallet] }, { supportedNativeCard: 'GP' });
    expect(hasCreditCard(state)).toBe(false);
    expect(getEnabledPaymentMethods(state)).toEqual([wallet]);
    expect(hasValidPaymentMethods(state)).toBe(true);
    expect(wallet).toEqual({
      paymentMethodId: 'native-payment-id-000-client-side-use-only',
      cardType: 'GP',
      primary: false,
      makeBooking: true,
    });
  });

  it('is not payable with only a removed card and no wallet', () => {
    const state = stateWith({ paymentMethods: [card({ status: 'REMOVED' })] });
    expect(hasCreditCard(state)).toBe(false);
    expect(hasValidPaymentMethods(state)).toBe(false);
  });

  it('finds the loyalty account, enabled or not', () => {
    const loyalty = card({
      paymentMethodId: 'l',
      paymentMethodType: 'PARTNER_PROGRAM',
      makeBooking: false,
    });
    // The plain card comes first, so finding the loyalty account proves that the type is checked
    // and not simply the first verified method returned.
    const state = stateWith({ paymentMethods: [card({}), loyalty] });
    expect(getLoyaltyPaymentMethod(state)).toBe(loyalty);
    expect(getEnabledLoyaltyPaymentMethod(state)).toBeUndefined();
    expect(hasCreditCard(state)).toBe(true);
  });

  it('keeps the enabled list identical across equal states', () => {
    const methods = [card({}), card({ paymentMethodId: 'off', makeBooking: false })];
    // The second state copies each method into a new object, so the lists are equal in content but
    // share no references. A selector comparing inputs by reference would filter again and return
    // a new array.
    const first = getEnabledPaymentMethods(stateWith({ paymentMethods: methods }));
    const second = getEnabledPaymentMethods(
      stateWith({ paymentMethods: methods.map(method => ({ ...method })) }),
    );
    expect(first).toHaveLength(1);
    // toBe compares identity, which toEqual would not: it shows that the memoized array is reused.
    expect(second).toBe(first);
  });
});

describe('preferred places', () => {
  // Stored deliberately out of order, with the oldest first and the undated entry last, so that an
  // unsorted result cannot pass.
  const profile: UserProfile = {
    preferredLocations: [
      { id: 'old', name: 'WORK', added: '2023-01-01T10:00:00Z' },
      { id: 'new', name: 'HOME', added: '2024-05-01T10:00:00Z' },
      { id: 'fresh', name: 'GYM' },
    ],
  };

  it('orders newest first, an entry of this run first of all, without touching the store', () => {
    const state = stateWith({ userProfile: profile });
    expect(getPreferredLocations(state).map(entry => entry.id)).toEqual(['fresh', 'new', 'old']);
    // Array.prototype.sort works in place; this would fail if the selector sorted the store's own
    // list instead of a copy.
    expect(state.userState.userProfile.preferredLocations?.[0].id).toBe('old');
  });

  it.each([
    ['home', true, 'new'],
    ['WORK', true, 'old'],
    ['school', false, undefined],
    [undefined, false, undefined],
  ])('matches the name %j in upper case', (name, has, id) => {
    // The stored names are upper case, so 'home' matches after conversion. 'school' and a missing
    // name both have to give false and undefined rather than an error.
    const state = stateWith({ userProfile: profile, preferredLocationName: name });
    expect(hasPreferredLocation(state)).toBe(has);
    expect(getPreferredLocationId(state)).toBe(id);
  });

  it('treats the profile of profile creation as having no places', () => {
    // Same shape as the profile ENABLE_REQUEST stores, with no list fields. Places then read as an
    // empty list, whereas the place types stay undefined because that selector adds no default.
    const state = stateWith({ userProfile: { firstName: 'Ann' }, preferredLocationName: 'home' });
    expect(getPreferredLocations(state)).toEqual([]);
    expect(hasPreferredLocation(state)).toBe(false);
    expect(getPreferredLocationTypes(state)).toBeUndefined();
  });
});
