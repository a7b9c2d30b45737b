/*
 * Runs the user slice's reducer with actions built by the creators in userActions and compares the
 * resulting state with an expected one. Most action types are rows of one table: each row names a
 * starting state and the fields that may differ afterwards, and a single test body checks that
 * those fields change, the rest stay, and the input object is untouched. Later groups cover what a
 * row cannot express: profile replacement and merging, secrets kept out of actions, a malformed
 * payload, and a full reset. The reducer gets its state as an argument, so the tests need no
 * order; the failure reporter is the one thing set outside a test's own variables.
 */
import type { Action } from '../../actionUtils';
import { reportReducerFailuresTo } from '../../../../test/helpers/errorSink';
import * as A from './userActions';
import { UserState, UserStateReducer, type UserProgressFlags } from './userReducer';
import type { PreferredLocationEntry } from './userTypes';

/**
 * The two errors differ so that three outcomes can be told apart: code 1 still present means the
 * error was kept, undefined means it was cleared, and 10015 means the action's own error replaced
 * it.
 */
const OLD_ERROR = { errorCode: 1 };
const NEW_ERROR = { errorCode: 10015 };
/**
 * Envelope for creators that take a whole response. The expected patches hold only what is inside
 * data, so reply({ token: 'c1' }) must put 'c1' into the state while carTransferRequestId must not
 * show up there.
 */
const reply = <D>(data: D) => ({ data, carTransferRequestId: 'req-1' });
/**
 * Failure envelope. The state must end up with the inner error, not this wrapper. Some creators,
 * such as updateEmailFailure, are given NEW_ERROR bare instead, yet the expected patch is the
 * same, so both shapes must lead to the same stored error.
 */
const fail = { error: NEW_ERROR, carTransferRequestId: 'req-1' };

/**
 * Ties the flag names in the table to the keys of UserProgressFlags, so a misspelt or removed flag
 * fails type checking rather than adding an unknown key to an expected state.
 */
type Flag = keyof UserProgressFlags;
/**
 * Derived from what UserState() returns, so the table follows the state's shape. Partial, because
 * a row names just the fields that change and leaves the rest to the starting state.
 */
type Patch = Partial<ReturnType<typeof UserState>>;

/** All flags off (for requests) or all on (for answers), with an earlier error held. */
function base(flags: boolean) {
  // The loop below writes into this object in place, so the helper relies on UserState() returning
  // a new object for each call; a shared one would carry flags from one row into the next.
  const state = UserState();
  // Walks the keys the initial state really has. A flag that is missing from the initial state is
  // therefore not set here, and rows for it would start from undefined.
  for (const key of Object.keys(state) as Array<keyof typeof state>) {
    // Opposite starting values make a stray write visible. With all flags on, an answer that
    // turned off a second flag would differ from its row; with all flags off, a request that
    // turned on a second one would. A new progress flag is picked up here by its prefix, without
    // an edit.
    if (key.startsWith('isFetching')) (state as Record<string, unknown>)[key] = flags;
  }
  // The error goes in after the spread so that it overrides the initial value. Holding one from
  // the start makes the rows without an error entry meaningful: VERIFY_SUCCESS, for instance, must
  // leave code 1 where it is.
  return { ...state, error: OLD_ERROR };
}

/**
 * Belongs in rows whose base has the flags off, and off() in rows whose base has them on. Paired
 * the other way, the patch would equal the starting value and the row would no longer show that
 * the flag moved.
 */
const on = (flag: Flag): Patch => ({ [flag]: true });
const off = (flag: Flag): Patch => ({ [flag]: false });
/**
 * toEqual treats a key holding undefined like a missing key, so a reducer may either set error to
 * undefined or drop it. Leaving code 1 in place still fails.
 */
const cleared: Patch = { error: undefined };
/**
 * Expected after failures that record their error. Rows such as REMOVE_CARD_FAILURE and
 * SSO_LINK_FAILURE leave it out on purpose: there the flag goes off and the earlier error has to
 * survive.
 */
const failed: Patch = { error: NEW_ERROR };

// [case, action, flags of the base state, the fields that change]
const cells: Array<[string, Action, boolean, Patch]> = [
  [
    'EXISTS_REQUEST',
    A.existsRequest('+441'),
    false,
    { ...on('isFetchingExists'), userMobile: '+441' },
  ],
  [
    'EXISTS_SUCCESS',
    A.existsSuccess(reply({ verified: true, enabled: true })),
    true,
    { verified: true, enabled: true, ...off('isFetchingExists'), ...cleared },
  ],
  ['EXISTS_FAILURE', A.existsFailure(fail), true, { ...off('isFetchingExists'), ...failed }],
  [
    'REGISTER_SUCCESS',
    A.registerSuccess(reply({ displayUserMobile: '07 1', userId: 'u', userToken: 't' })),
    true,
    { displayUserMobile: '07 1', userId: 'u', userToken: 't' },
  ],
  ['REGISTER_FAILURE', A.registerFailure(fail), true, { ...off('isFetchingRegister'), ...failed }],
  ['VERIFY_REQUEST', A.verifyRequest(), false, on('isFetchingVerify')],
  ['VERIFY_SUCCESS', A.verifySuccess(reply(null)), true, off('isFetchingVerify')],
  ['VERIFY_FAILURE', A.verifyFailure(fail), true, { ...off('isFetchingVerify'), ...failed }],
  ['PROFILE_VERIFY_REQUEST', A.profileVerifyRequest(), false, on('isFetchingProfileVerify')],
  [
    'PROFILE_VERIFY_SUCCESS',
    A.profileVerifySuccess(reply(null)),
    true,
    off('isFetchingProfileVerify'),
  ],
  [
    'PROFILE_VERIFY_FAILURE',
    A.profileVerifyFailure(fail),
    true,
    { ...off('isFetchingProfileVerify'), ...failed },
  ],
  [
    'ENABLE_SUCCESS',
    A.enableSuccess(reply('key-1')),
    true,
    { userKey: 'key-1', ...off('isFetchingEnable'), ...cleared },
  ],
  ['ENABLE_FAILURE', A.enableFailure(fail), true, { ...off('isFetchingEnable'), ...failed }],
  ['LOGIN_REQUEST', A.loginRequest(), false, on('isFetchingLogin')],
  [
    'LOGIN_SUCCESS',
    A.loginSuccess(reply({ userId: 'u', userToken: 't', userKey: 'k' })),
    true,
    {
      userId: 'u',
      userToken: 't',
      userKey: 'k',
      loggedOut: false,
      ...off('isFetchingLogin'),
      ...cleared,
    },
  ],
  [
    'LOGIN_FAILURE',
    A.loginFailure(fail),
    true,
    { loggedOut: true, ...off('isFetchingLogin'), ...failed },
  ],
  [
    'LOGOUT_REQUEST',
    A.logoutRequest(),
    false,
    { ...on('isFetchingLogout'), freezeDetailsOnLogout: true },
  ],
  [
    'LOGOUT_SUCCESS',
    A.logoutSuccess(reply(null)),
    true,
    { loggedOut: true, ...off('isFetchingLogout'), freezeDetailsOnLogout: false },
  ],
  [
    'LOGOUT_FAILURE',
    A.logoutFailure(fail),
    true,
    { ...off('isFetchingLogout'), freezeDetailsOnLogout: false },
  ],
  [
    'ADD_CARD_REQUEST',
    A.addCardRequest({ token: 'card-secret', cardType: 'VISA' }),
    false,
    { ...on('isFetchingCard'), ...cleared },
  ],
  [
    'ADD_CARD_SUCCESS',
    A.addCardSuccess(reply({ paymentMethodId: 'p' })),
    true,
    { ...off('isFetchingCard'), ...cleared },
  ],
  ['ADD_CARD_FAILURE', A.addCardFailure(NEW_ERROR), true, { ...off('isFetchingCard'), ...failed }],
  [
    'ADD_LOYALTY_PROGRAM_REQUEST',
    A.addLoyaltyProgramRequest(),
    false,
    on('isFetchingLoyaltyProgram'),
  ],
  [
    'ADD_LOYALTY_PROGRAM_SUCCESS',
    A.addLoyaltyProgramSuccess(reply({ points: 5 })),
    true,
    { loyaltyProgramProfile: { points: 5 }, ...off('isFetchingLoyaltyProgram'), ...cleared },
  ],
  [
    'ADD_LOYALTY_PROGRAM_FAILURE',
    A.addLoyaltyProgramFailure(fail),
    true,
    { ...off('isFetchingLoyaltyProgram'), ...failed },
  ],
  [
    'GET_PAYMENT_METHODS_REQUEST',
    A.getPaymentMethodsRequest(),
    false,
    on('isFetchingGetPaymentMethods'),
  ],
  [
    'GET_PAYMENT_METHODS_SUCCESS',
    A.getPaymentMethodsSuccess(reply([{ paymentMethodId: 'p' }])),
    true,
    { paymentMethods: [{ paymentMethodId: 'p' }], ...off('isFetchingGetPaymentMethods') },
  ],
  [
    'GET_PAYMENT_METHODS_FAILURE',
    A.getPaymentMethodsFailure(fail),
    true,
    off('isFetchingGetPaymentMethods'),
  ],
  ['UPDATE_EMAIL_REQUEST', A.updateEmailRequest(), false, on('isFetchingUpdateEmail')],
  [
    'UPDATE_EMAIL_SUCCESS',
    A.updateEmailSuccess('tmp'),
    true,
    { tmpToken: 'tmp', ...off('isFetchingUpdateEmail'), ...cleared },
  ],
  [
    'UPDATE_EMAIL_FAILURE',
    A.updateEmailFailure(NEW_ERROR),
    true,
    { ...off('isFetchingUpdateEmail'), ...failed },
  ],
  [
    'ADD_PREFERRED_LOCATION_REQUEST',
    A.addPreferredLocationRequest(),
    false,
    on('isFetchingAddPreferredLocation'),
  ],
  [
    'ADD_PREFERRED_LOCATION_FAILURE',
    A.addPreferredLocationFailure(),
    true,
    off('isFetchingAddPreferredLocation'),
  ],
  ['GET_USER_PROFILE_REQUEST', A.getUserProfileRequest(), false, on('isFetchingUserProfile')],
  ['GET_USER_PROFILE_FAILURE', A.getUserProfileFailure(), true, off('isFetchingUserProfile')],
  ['UPDATE_NAME_REQUEST', A.updateNameRequest(), false, on('isFetchingUpdateName')],
  [
    'UPDATE_NAME_SUCCESS',
    A.updateNameSuccess(),
    true,
    { ...off('isFetchingUpdateName'), ...cleared },
  ],
  [
    'UPDATE_NAME_FAILURE',
    A.updateNameFailure(NEW_ERROR),
    true,
    { ...off('isFetchingUpdateName'), ...failed },
  ],
  [
    'UPDATE_PHONE_NUMBER_REQUEST',
    A.updatePhoneNumberRequest(),
    false,
    on('isFetchingUpdatePhoneNumber'),
  ],
  [
    'UPDATE_PHONE_NUMBER_SUCCESS',
    A.updatePhoneNumberSuccess('+442'),
    true,
    { newPhoneNumber: '+442', ...off('isFetchingUpdatePhoneNumber'), ...cleared },
  ],
  [
    'UPDATE_PHONE_NUMBER_FAILURE',
    A.updatePhoneNumberFailure(NEW_ERROR),
    true,
    { ...off('isFetchingUpdatePhoneNumber'), ...failed },
  ],
  [
    'RESEND_VERIFY_CODE_REQUEST',
    A.resendVerifyCodeRequest(),
    false,
    on('isFetchingResendVerifyCode'),
  ],
  [
    'RESEND_VERIFY_CODE_SUCCESS',
    A.resendVerifyCodeSuccess(reply({ displayUserMobile: 'd', userToken: 't', userId: 'u' })),
    true,
    { displayUserMobile: 'd', userToken: 't', userId: 'u', ...off('isFetchingResendVerifyCode') },
  ],
  [
    'RESEND_VERIFY_CODE_FAILURE',
    A.resendVerifyCodeFailure(),
    true,
    off('isFetchingResendVerifyCode'),
  ],
  [
    'REMOVE_PREFERRED_LOCATION_REQUEST',
    A.removePreferredLocationRequest(),
    false,
    { ...on('isFetchingRemovePreferredLocation'), ...cleared },
  ],
  [
    'REMOVE_PREFERRED_LOCATION_SUCCESS',
    A.removePreferredLocationSuccess(),
    true,
    { ...off('isFetchingRemovePreferredLocation'), ...cleared },
  ],
  [
    'REMOVE_PREFERRED_LOCATION_FAILURE',
    A.removePreferredLocationFailure(NEW_ERROR),
    true,
    { ...off('isFetchingRemovePreferredLocation'), ...failed },
  ],
  [
    'VERIFY_PASSWORD_REQUEST',
    A.verifyPasswordRequest(),
    false,
    { ...on('isFetchingVerifyPassword'), ...cleared },
  ],
  [
    'VERIFY_PASSWORD_SUCCESS',
    A.verifyPasswordSuccess('auth'),
    true,
    { authToken: 'auth', ...off('isFetchingVerifyPassword'), ...cleared },
  ],
  [
    'VERIFY_PASSWORD_FAILURE (error inside the payload)',
    A.verifyPasswordFailure(NEW_ERROR),
    true,
    { ...off('isFetchingVerifyPassword'), ...failed },
  ],
  ['UPDATE_PASSWORD_REQUEST', A.updatePasswordRequest(), false, on('isFetchingUpdatePassword')],
  [
    'UPDATE_PASSWORD_SUCCESS',
    A.updatePasswordSuccess('key-2'),
    true,
    { userKey: 'key-2', ...off('isFetchingUpdatePassword') },
  ],
  [
    'UPDATE_PASSWORD_FAILURE',
    A.updatePasswordFailure(NEW_ERROR),
    true,
    { ...off('isFetchingUpdatePassword'), ...failed },
  ],
  ['REMOVE_CARD_REQUEST', A.removeCardRequest(), false, on('isFetchingRemoveCard')],
  [
    'REMOVE_CARD_SUCCESS',
    A.removeCardSuccess(),
    true,
    { ...off('isFetchingRemoveCard'), ...cleared },
  ],
  ['REMOVE_CARD_FAILURE', A.removeCardFailure(), true, off('isFetchingRemoveCard')],
  [
    'SET_DEFAULT_PAYMENT_REQUEST',
    A.setDefaultPaymentRequest(),
    false,
    { ...on('isFetchingSetDefaultPayment'), ...cleared },
  ],
  [
    'SET_DEFAULT_PAYMENT_SUCCESS',
    A.setDefaultPaymentSuccess(),
    true,
    { ...off('isFetchingSetDefaultPayment'), ...cleared },
  ],
  [
    'SET_DEFAULT_PAYMENT_FAILURE',
    A.setDefaultPaymentFailure(NEW_ERROR),
    true,
    { ...off('isFetchingSetDefaultPayment'), ...failed },
  ],
  [
    'DELETE_ACCOUNT_REQUEST',
    A.deleteAccountRequest(),
    false,
    { ...on('isFetchingDeleteAccount'), ...cleared },
  ],
  ['DELETE_ACCOUNT_SUCCESS', A.deleteAccountSuccess(), true, off('isFetchingDeleteAccount')],
  [
    'DELETE_ACCOUNT_FAILURE',
    A.deleteAccountFailure(NEW_ERROR),
    true,
    { ...off('isFetchingDeleteAccount'), ...failed },
  ],
  ['EDIT_CARD_REQUEST', A.editCardRequest(), false, on('isFetchingEditCard')],
  ['EDIT_CARD_SUCCESS', A.editCardSuccess(), true, { ...off('isFetchingEditCard'), ...cleared }],
  ['EDIT_CARD_FAILURE', A.editCardFailure(), true, off('isFetchingEditCard')],
  ['SET_LOCALE_REQUEST', A.setLocaleRequest(), false, { ...on('isFetchingSetLocale'), ...cleared }],
  ['SET_LOCALE_SUCCESS', A.setLocaleSuccess(), true, off('isFetchingSetLocale')],
  [
    'SET_LOCALE_FAILURE with an argument',
    A.setLocaleFailure(NEW_ERROR),
    true,
    off('isFetchingSetLocale'),
  ],
  [
    'RESET_PASSWORD_SEND_CODE_REQUEST',
    A.resetPasswordSendCodeRequest(),
    false,
    { ...on('isFetchingResetPasswordSendCode'), ...cleared },
  ],
  [
    'RESET_PASSWORD_SEND_CODE_SUCCESS',
    A.resetPasswordSendCodeSuccess(reply({ token: 'c1' })),
    true,
    { resetPasswordSendCodeToken: 'c1', ...off('isFetchingResetPasswordSendCode'), ...cleared },
  ],
  [
    'RESET_PASSWORD_SEND_CODE_FAILURE',
    A.resetPasswordSendCodeFailure(fail),
    true,
    { ...off('isFetchingResetPasswordSendCode'), ...failed },
  ],
  ['RESET_PASSWORD_VERIFY_CODE_REQUEST', A.resetPasswordVerifyCodeRequest(), false, cleared],
  [
    'RESET_PASSWORD_VERIFY_CODE_SUCCESS',
    A.resetPasswordVerifyCodeSuccess(reply({ tmpToken: 'v1' })),
    true,
    { resetPasswordVerifyCodeToken: 'v1', ...cleared },
  ],
  ['RESET_PASSWORD_VERIFY_CODE_FAILURE', A.resetPasswordVerifyCodeFailure(fail), true, failed],
  [
    'RESET_PASSWORD_SEND_NEW_PASSWORD_REQUEST',
    A.resetPasswordSendNewPasswordRequest(),
    false,
    { ...on('isFetchingResetPasswordSendNewPassword'), ...cleared },
  ],
  [
    'RESET_PASSWORD_SEND_NEW_PASSWORD_SUCCESS',
    A.resetPasswordSendNewPasswordSuccess(reply(null)),
    true,
    { ...off('isFetchingResetPasswordSendNewPassword'), ...cleared },
  ],
  [
    'RESET_PASSWORD_SEND_NEW_PASSWORD_FAILURE',
    A.resetPasswordSendNewPasswordFailure(fail),
    true,
    { ...off('isFetchingResetPasswordSendNewPassword'), ...failed },
  ],
  [
    'UPDATE_MARKETING_OPT_IN_REQUEST',
    A.updateMarketingOptInRequest(true),
    false,
    on('isFetchingUpdateMarketingOptIn'),
  ],
  [
    'UPDATE_MARKETING_OPT_IN_SUCCESS',
    A.updateMarketingOptInSuccess(reply(null), true),
    true,
    {
      userProfile: { optIn: true, preferredLocations: [], preferredLocationTypes: [] },
      ...off('isFetchingUpdateMarketingOptIn'),
    },
  ],
  [
    'UPDATE_MARKETING_OPT_IN_FAILURE',
    A.updateMarketingOptInFailure(fail),
    true,
    off('isFetchingUpdateMarketingOptIn'),
  ],
  [
    'UPDATE_USER_PROFILE_REQUEST',
    A.updateUserProfileRequest(),
    false,
    { ...on('isFetchingProfileUpdate'), ...cleared },
  ],
  [
    'UPDATE_USER_PROFILE_FAILURE',
    A.updateUserProfileFailure(fail),
    true,
    { ...off('isFetchingProfileUpdate'), ...failed },
  ],
  ['SSO_LOGIN_REQUEST', A.ssoLoginRequest(), false, { ...on('isFetchingSsoLogin'), ...cleared }],
  [
    'SSO_LOGIN_SUCCESS',
    A.ssoLoginSuccess(reply({ userToken: 't', userId: 'u', type: 'CREATED' as const })),
    true,
    { userToken: 't', userId: 'u', ssoLoginType: 'CREATED', ...off('isFetchingSsoLogin') },
  ],
  [
    'SSO_LOGIN_FAILURE (the whole payload)',
    A.ssoLoginFailure(fail),
    true,
    { ...off('isFetchingSsoLogin'), ...failed },
  ],
  ['SSO_LINK_REQUEST', A.ssoLinkRequest(), false, on('isFetchingSsoLink')],
  [
    'SSO_LINK_SUCCESS',
    A.ssoLinkSuccess(reply({ url: 'https://sso' })),
    true,
    { ssoLink: 'https://sso', ...off('isFetchingSsoLink') },
  ],
  ['SSO_LINK_FAILURE', A.ssoLinkFailure(fail), true, off('isFetchingSsoLink')],
  ['GET_USER_POSITION_REQUEST', A.getUserPositionRequest(), false, on('isFetchingUserPosition')],
  [
    'GET_USER_POSITION_SUCCESS',
    A.getUserPositionSuccess({ latitude: 1, longitude: 2 }),
    true,
    { userPosition: { latitude: 1, longitude: 2 }, ...off('isFetchingUserPosition') },
  ],
  ['GET_USER_POSITION_FAILURE', A.getUserPositionFailure(), true, off('isFetchingUserPosition')],
  ['SSO_ENROLMENT_REQUEST', A.ssoEnrolmentRequest(), false, on('isFetchingSsoEnrolment')],
  [
    'SSO_ENROLMENT_SUCCESS',
    A.ssoEnrolmentSuccess(reply({ url: 'https://enrol' })),
    true,
    { ssoEnrolmentLink: 'https://enrol', ...off('isFetchingSsoEnrolment') },
  ],
  ['SSO_ENROLMENT_FAILURE', A.ssoEnrolmentFailure(fail), true, off('isFetchingSsoEnrolment')],
  [
    'SET_USER_POSITION',
    A.setUserPosition({ latitude: 3, longitude: 4 }),
    false,
    { userPosition: { latitude: 3, longitude: 4 } },
  ],
  [
    'SET_USER_LOCATION',
    A.setUserLocation({ address: 'here' } as never),
    false,
    { userLocation: { address: 'here' } as never },
  ],
  ['SET_USER_MOBILE_PREFIX', A.setUserMobilePrefix('+44'), false, { userMobilePrefix: '+44' }],
  [
    'SET_USER_MOBILE_COUNTRY_CODE',
    A.setUserMobileCountryCode('gb'),
    false,
    { userMobileCountryCode: 'gb' },
  ],
  ['SET_USER_UPDATE_TMP_TOKEN', A.setUserUpdateTmpToken('tmp'), false, { tmpToken: 'tmp' }],
  ['SET_PUSH_TOKEN', A.setPushToken('push'), false, { pushToken: 'push' }],
  ['LOGIN_RESET_ERROR', A.loginErrorReset(), true, { ...off('isFetchingLogin'), ...cleared }],
  ['SET_LOGGED_OUT', A.setUserLoggedOut(false), false, { loggedOut: false }],
  [
    'SET_PRIMARY_PAYMENT_METHOD',
    A.setPrimaryPaymentMethod({ paymentMethodId: 'p' }),
    false,
    { primaryPaymentMethod: { paymentMethodId: 'p' } },
  ],
  [
    'ADD_PREFERRED_LOCATION_NAME',
    A.addPreferredLocationName('home'),
    false,
    { preferredLocationName: 'home' },
  ],
  ['RESET_USER_ERROR', A.resetUserError(), true, cleared],
  [
    'SET_PREFERRED_LOCATION',
    A.setPreferredLocation({ address: 'x' } as never),
    false,
    { preferredLocation: { address: 'x' } as never },
  ],
  [
    'SET_TEMP_USER_DATA',
    A.setTempUserData({ firstName: 'Ann' }),
    false,
    { tempUserData: { firstName: 'Ann' } },
  ],
  ['RESET_USER_ID_TOKEN', A.resetUserIdToken(), false, { userId: undefined, userToken: undefined }],
  [
    'SET_PARTNER_USER_TOKEN',
    A.setPartnerUserToken('partner'),
    false,
    { partnerUserToken: 'partner' },
  ],
  [
    'SET_INCOMING_PARTNER_USER_TOKEN',
    A.setIncomingPartnerUserToken('incoming'),
    false,
    { incomingPartnerUserToken: 'incoming' },
  ],
];

describe('UserStateReducer cell by cell', () => {
  // The first element of a row only fills %s in the title and takes no part in the check. The
  // actions themselves are built once, when the table is evaluated, before the tests run.
  it.each(cells)('%s changes exactly its cell', (_name, action, flags, patch) => {
    const before = base(flags);
    const after = UserStateReducer(before, action);
    // A handled action must produce a new top-level object, since code that compares references
    // would otherwise miss the change. It also catches a row whose action falls through the
    // reducer unhandled.
    expect(after).not.toBe(before);
    // Spreading the patch over the starting state turns the row into a full expectation. For
    // LOGIN_FAILURE that means loggedOut true, isFetchingLogin false and error code 10015, while
    // the other isFetching flags are still true and the remaining fields keep their initial
    // values.
    expect(after).toEqual({ ...before, ...patch });
    // Compares the input with a newly built base to prove that the reducer did not write into it.
    // Comparing with a copy made by spreading would miss changes inside nested objects, because
    // such a copy shares them.
    expect(before).toEqual(base(flags));
  });

  // Actions this slice has to ignore, including one with the prefix of another slice. If the
  // reducer starts to handle one of them, move it from here into the table with its patch.
  it.each([
    A.registerRequest(),
    A.addPushTokenRequest(),
    A.addPushTokenSuccess(reply(null)),
    A.addPushTokenFailure(fail),
    A.trackingRequest([{ element: 'x' }]),
    A.trackingSuccess(reply(null)),
    A.trackingFailure(fail),
    A.setIsPollingUserPosition(true),
    { type: '[trip] SET_FLOW', payload: 'NOW' },
  ])('%j leaves the slice object identical', action => {
    const before = base(true);
    // toBe asks for the same reference, not an equal copy. Returning a copy for an ignored action
    // would make reference comparisons report a change where there is none.
    expect(UserStateReducer(before, action)).toBe(before);
  });

  it('starts from a fresh initial state without one', () => {
    // Passing undefined with an unknown action type is how Redux obtains a slice's first state, so
    // the reducer must fall back to its initial state here instead of failing.
    const initial = UserStateReducer(undefined, { type: '@@init' });
    // toMatchObject looks at the listed fields and ignores the others, so adding a field to the
    // initial state does not break this test.
    expect(initial).toMatchObject({ loggedOut: true, isFetchingLogin: false, paymentMethods: [] });
    // Needs its own check because toHaveProperty also finds a key that holds undefined. The
    // initial state must not have the key at all, which toEqual could not tell apart.
    expect(initial).not.toHaveProperty('authToken');
  });
});

describe('profile creation', () => {
  it('keeps the password out of ENABLE_REQUEST and out of the profile', () => {
    const form = { firstName: 'Ann', lastName: 'Lee', email: 'a@x', password: 'hunter2' };
    // The creator receives the password with the rest of the form, so it is the creator that has
    // to leave it out; the reducer sees just what the action carries.
    const action = A.enableRequest(form);
    const state = UserStateReducer(UserState(), action);
    // Searching the serialised action covers nested fields too, wherever the password might end
    // up. Actions can reach loggers and other middleware, so keeping it out of the state alone
    // would not be enough.
    expect(JSON.stringify(action)).not.toContain('hunter2');
    // The match is on the whole profile, so the empty location lists of the initial profile must
    // be gone as well: ENABLE_REQUEST replaces the profile rather than merging into it.
    expect(state.userProfile).toEqual({ firstName: 'Ann', lastName: 'Lee', email: 'a@x' });
    expect(state.isFetchingEnable).toBe(true);
  });

  it('does not bring the earlier profile back after ENABLE_FAILURE', () => {
    // optIn is a field the new form does not carry. If the request merged, or the failure restored
    // the earlier profile, it would still be there at the end.
    const start = { ...UserState(), userProfile: { firstName: 'Old', optIn: true } };
    // reduce feeds the state from the request into the failure, as a store would. It also passes
    // the index and the array as extra arguments, so a third parameter added to UserStateReducer
    // would receive them here.
    const state = [A.enableRequest({ firstName: 'New' }), A.enableFailure(fail)].reduce(
      UserStateReducer,
      start,
    );
    // The request has already overwritten 'Old', and the failure touches the flag and the error
    // but not the profile. The undefined names also match missing keys, so the creator may omit
    // fields that were not filled in.
    expect(state.userProfile).toEqual({ firstName: 'New', lastName: undefined, email: undefined });
  });

  it('keeps the card token out of ADD_CARD_REQUEST', () => {
    // The masked number passes through while token is dropped by the creator. The comparison
    // covers the whole action, so a token copied under another key would fail too.
    expect(A.addCardRequest({ token: 'tok_secret', cardNumberMasked: '4242' })).toEqual({
      type: '[user] ADD_CARD_REQUEST',
      payload: { cardNumberMasked: '4242' },
    });
  });
});

describe('profile merges', () => {
  // The name acts as the type of the place and decides which entry is replaced; the id is there to
  // tell the old entry from the new one.
  const entry = (name: string, id: string): PreferredLocationEntry => ({ id, name });

  it('puts a new preferred place first and drops the old entry of its type', () => {
    // HOME sits in the middle so that moving to the front and replacing in place give different
    // results.
    const start = {
      ...UserState(),
      userProfile: {
        preferredLocations: [entry('WORK', 'w'), entry('HOME', 'h1'), entry('GYM', 'g')],
      },
    };
    const state = UserStateReducer(start, A.addPreferredLocationSuccess(entry('HOME', 'h2')));
    // From w, h1, g the new h2 goes to the front, h1 is dropped because its name is also HOME, and
    // w and g keep their relative order. The result has three entries, not four.
    expect(state.userProfile.preferredLocations).toEqual([
      entry('HOME', 'h2'),
      entry('WORK', 'w'),
      entry('GYM', 'g'),
    ]);
  });

  it('makes a list of one on a profile without a list', () => {
    // This replaces the initial profile, so preferredLocations is missing rather than empty. The
    // reducer has to treat a missing list as an empty one and keep firstName.
    const start = { ...UserState(), userProfile: { firstName: 'Ann' } };
    const state = UserStateReducer(start, A.addPreferredLocationSuccess(entry('HOME', 'h')));
    expect(state.userProfile).toEqual({
      firstName: 'Ann',
      preferredLocations: [entry('HOME', 'h')],
    });
  });

  it('reports a malformed preferred place under its own tag and keeps the state', () => {
    const report = jest.fn();
    // Redirects the reducer's failure reports to the mock, so the test can see an error that the
    // reducer catches instead of throwing to the caller.
    reportReducerFailuresTo(report);
    const start = { ...UserState(), isFetchingAddPreferredLocation: true };
    // Written by hand so that a null payload reaches the reducer directly, without passing through
    // addPreferredLocationSuccess.
    const action = { type: '[user] ADD_PREFERRED_LOCATION_SUCCESS', payload: null };
    // On a failure inside the reducer the very same state object comes back, so even
    // isFetchingAddPreferredLocation stays true; no partial update is kept.
    expect(UserStateReducer(start, action)).toBe(start);
    // The tag carries the action name, so a report can be traced to its case. The last argument is
    // the text 'null', not the value null.
    expect(report).toHaveBeenCalledWith(
      expect.any(Error),
      'userReducer/ADD_PREFERRED_LOCATION_SUCCESS',
      'null',
    );
    // Puts a reporter that does nothing in place of the mock, so failures in later tests are not
    // recorded on it.
    reportReducerFailuresTo(() => {});
  });

  // Each creator is passed as a function and called inside the test, which holds both actions to
  // the same merge rule.
  it.each([A.getUserProfileSuccess, A.updateUserProfileSuccess])(
    'merges profile data field by field, replacing nested records whole',
    create => {
      const start = {
        ...UserState(),
        userProfile: {
          firstName: 'Ann',
          email: 'a@x',
          phoneNumberData: { rawInput: '1', displayFormat: 'one' },
        },
      };
      // Sends just an email and a phone record without displayFormat. The missing firstName shows
      // what happens to an omitted top-level field, the missing displayFormat what happens to an
      // omitted nested one.
      const state = UserStateReducer(
        start,
        create({ email: 'b@x', phoneNumberData: { rawInput: '2' } }),
      );
      // firstName survives because the merge works on top-level fields. displayFormat 'one'
      // disappears because phoneNumberData is swapped as a whole; a deep merge would pair the new
      // number '2' with the old display text.
      expect(state.userProfile).toEqual({
        firstName: 'Ann',
        email: 'b@x',
        phoneNumberData: { rawInput: '2' },
      });
    },
  );
});

describe('RESET_USER_STATE', () => {
  it('keeps only the incoming partner token and gives fresh lists', () => {
    // Fills identity, tokens, a flag and nested profile data with values that differ from the
    // initial ones, so anything the reset leaves behind shows up in the comparison.
    const signedIn = {
      ...UserState(),
      userId: 'u',
      userToken: 't',
      userKey: 'k',
      pushToken: 'p',
      partnerUserToken: 'partner',
      incomingPartnerUserToken: 'incoming',
      tempUserData: { firstName: 'Ann' },
      authToken: 'auth',
      loggedOut: false,
      isFetchingLogout: true,
      userProfile: { firstName: 'Ann', preferredLocations: [{ name: 'HOME' }] },
    };
    const first = UserStateReducer(signedIn, A.resetUserState());
    // Everything returns to its initial value except incomingPartnerUserToken. The similarly named
    // partnerUserToken is cleared, so the two must not be mixed up when the reset changes.
    expect(first).toEqual({ ...UserState(), incomingPartnerUserToken: 'incoming' });
    // toEqual would accept authToken holding undefined; this line demands that the reset removes
    // the key, matching the initial state.
    expect(first).not.toHaveProperty('authToken');
    // A second reset starts from a state that is already clean, so what differs between first and
    // second is object identity, not content.
    const second = UserStateReducer(first, A.resetUserState());
    // Each reset has to build its own list and profile. If they came from a shared constant, a
    // write into one state's list would appear in every later initial state.
    expect(second.paymentMethods).not.toBe(first.paymentMethods);
    expect(second.userProfile).not.toBe(first.userProfile);
  });
});

describe('clearing single fields', () => {
  // Each row gives the action, the value to place in the state beforehand, and the name of the
  // field that must be emptied.
  it.each([
    [A.clearSSOLoginType(), { ssoLoginType: 'LOGIN' as const }, 'ssoLoginType'],
    [A.resetTempUserData(), { tempUserData: { firstName: 'Ann' } }, 'tempUserData'],
  ])('%j clears its field only', (action, held, field) => {
    // The held value goes on top of the base so there is something to clear; the flags being on
    // and the error being set would reveal an action that resets more than its field.
    const start = { ...base(true), ...held };
    const after = UserStateReducer(start, action);
    expect(after[field as keyof typeof after]).toBeUndefined();
    // Compares the whole state, so the other fields must be as they were, including the flags and
    // error code 1.
    expect(after).toEqual({ ...start, [field]: undefined });
  });
});
