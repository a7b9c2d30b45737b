import { guardedCase, guardedReducer, type Action } from '../../actionUtils';
import { userActionTypes as T, type UserAction } from './userActions';
import type {
  Coords,
  LoyaltyProgramProfile,
  PaymentMethod,
  Place,
  PreferredLocationEntry,
  SSOLoginType,
  TempUserData,
  UserProfile,
} from './userTypes';

export type UserProgressFlags = {
  isFetchingLogin: boolean;
  isFetchingLogout: boolean;
  isFetchingRegister: boolean;
  isFetchingExists: boolean;
  isFetchingVerify: boolean;
  isFetchingProfileVerify: boolean;
  isFetchingEnable: boolean;
  isFetchingLoyaltyProgram: boolean;
  isFetchingGetPaymentMethods: boolean;
  isFetchingCard: boolean;
  isFetchingRemoveCard: boolean;
  isFetchingEditCard: boolean;
  isFetchingUpdateEmail: boolean;
  isFetchingAddPreferredLocation: boolean;
  isFetchingUserProfile: boolean;
  isFetchingUpdateName: boolean;
  isFetchingProfileUpdate: boolean;
  isFetchingVerifyPassword: boolean;
  isFetchingUpdatePassword: boolean;
  isFetchingUpdatePhoneNumber: boolean;
  isFetchingResendVerifyCode: boolean;
  isFetchingSetDefaultPayment: boolean;
  isFetchingRemovePreferredLocation: boolean;
  isFetchingDeleteAccount: boolean;
  isFetchingSetLocale: boolean;
  isFetchingResetPasswordSendCode: boolean;
  isFetchingResetPasswordSendNewPassword: boolean;
  isFetchingUpdateMarketingOptIn: boolean;
  isFetchingSsoLink: boolean;
  isFetchingSsoLogin: boolean;
  isFetchingSsoEnrolment: boolean;
  isFetchingUserPosition: boolean;
};

export type UserState = UserProgressFlags & {
  displayUserMobile?: string;
  userId?: string;
  userMobile?: string;
  userMobilePrefix?: string;
  userMobileCountryCode?: string;
  userToken?: string;
  userKey?: string;
  userProfile: UserProfile;
  resetPasswordSendCodeToken?: string;
  resetPasswordVerifyCodeToken?: string;
  error?: unknown;
  loyaltyProgramProfile: LoyaltyProgramProfile;
  loggedOut: boolean;
  userPosition?: Coords;
  userLocation?: Place;
  paymentMethods: PaymentMethod[];
  primaryPaymentMethod?: PaymentMethod;
  pushToken?: string;
  preferredLocationName?: string;
  newPhoneNumber?: string;
  preferredLocation?: Place;
  tmpToken?: string;
  ssoLink?: string;
  verified: boolean;
  enabled: boolean;
  ssoLoginType?: SSOLoginType;
  freezeDetailsOnLogout: boolean;
  ssoEnrolmentLink?: string;
  tempUserData?: TempUserData;
  partnerUserToken?: string;
  incomingPartnerUserToken?: string;
  /** Not in the initial record, so a reset drops it. */
  authToken?: string;
};

function initialFlags(): UserProgressFlags {
  return {
    isFetchingLogin: false,
    isFetchingLogout: false,
    isFetchingRegister: false,
    isFetchingExists: false,
    isFetchingVerify: false,
    isFetchingProfileVerify: false,
    isFetchingEnable: false,
    isFetchingLoyaltyProgram: false,
    isFetchingGetPaymentMethods: false,
    isFetchingCard: false,
    isFetchingRemoveCard: false,
    isFetchingEditCard: false,
    isFetchingUpdateEmail: false,
    isFetchingAddPreferredLocation: false,
    isFetchingUserProfile: false,
    isFetchingUpdateName: false,
    isFetchingProfileUpdate: false,
    isFetchingVerifyPassword: false,
    isFetchingUpdatePassword: false,
    isFetchingUpdatePhoneNumber: false,
    isFetchingResendVerifyCode: false,
    isFetchingSetDefaultPayment: false,
    isFetchingRemovePreferredLocation: false,
    isFetchingDeleteAccount: false,
    isFetchingSetLocale: false,
    isFetchingResetPasswordSendCode: false,
    isFetchingResetPasswordSendNewPassword: false,
    isFetchingUpdateMarketingOptIn: false,
    isFetchingSsoLink: false,
    isFetchingSsoLogin: false,
    isFetchingSsoEnrolment: false,
    isFetchingUserPosition: false,
  };
}

function initialProfile(): UserProfile {
  return { optIn: false, preferredLocations: [], preferredLocationTypes: [] };
}

/** A fresh initial record on every call: no list or nested record is shared between resets. */
export function UserState(): UserState {
  return {
    displayUserMobile: undefined,
    userId: undefined,
    userMobile: undefined,
    userMobilePrefix: undefined,
    userMobileCountryCode: undefined,
    userToken: undefined,
    userKey: undefined,
    userProfile: initialProfile(),
    ...initialFlags(),
    resetPasswordSendCodeToken: undefined,
    resetPasswordVerifyCodeToken: undefined,
    error: undefined,
    loyaltyProgramProfile: {
      membershipNumber: undefined,
      firstName: undefined,
      lastName: undefined,
      tier: undefined,
      points: undefined,
      paymentMethodId: undefined,
      loyaltyProgram: undefined,
    },
    loggedOut: true,
    userPosition: undefined,
    userLocation: undefined,
    paymentMethods: [],
    primaryPaymentMethod: undefined,
    pushToken: undefined,
    preferredLocationName: undefined,
    newPhoneNumber: undefined,
    preferredLocation: undefined,
    tmpToken: undefined,
    ssoLink: undefined,
    verified: false,
    enabled: false,
    ssoLoginType: undefined,
    freezeDetailsOnLogout: false,
    ssoEnrolmentLink: undefined,
    tempUserData: undefined,
    partnerUserToken: undefined,
    incomingPartnerUserToken: undefined,
  };
}

export const userState: UserState = UserState();

/** The new entry replaces the entry of its type and stands first; the others keep their order. */
function mergePreferredLocation(
  list: PreferredLocationEntry[] | undefined,
  entry: PreferredLocationEntry,
): PreferredLocationEntry[] {
  const seen = new Set<string>();
  return [entry, ...(list ?? [])].filter(item => {
    if (seen.has(item.name)) return false;
    seen.add(item.name);
    return true;
  });
}

/** Present fields of the payload win; nested records and lists are replaced whole. */
function mergeProfile(profile: UserProfile, payload: UserProfile | undefined): UserProfile {
  return { ...profile, ...payload };
}

function reduceUser(state: UserState, incoming: Action): UserState {
  const action = incoming as UserAction;
  switch (action.type) {
    case T.EXISTS_REQUEST:
      return { ...state, isFetchingExists: true, userMobile: action.payload };
    case T.EXISTS_SUCCESS:
      return {
        ...state,
        verified: action.payload?.verified ?? false,
        enabled: action.payload?.enabled ?? false,
        isFetchingExists: false,
        error: undefined,
      };
    case T.EXISTS_FAILURE:
      return { ...state, isFetchingExists: false, error: action.error };

    case T.REGISTER_SUCCESS:
      return {
        ...state,
        displayUserMobile: action.payload?.displayUserMobile,
        userId: action.payload?.userId,
        userToken: action.payload?.userToken,
      };
    case T.REGISTER_FAILURE:
      return { ...state, isFetchingRegister: false, error: action.error };

    case T.VERIFY_REQUEST:
      return { ...state, isFetchingVerify: true };
    case T.VERIFY_SUCCESS:
      return { ...state, isFetchingVerify: false };
    case T.VERIFY_FAILURE:
      return { ...state, isFetchingVerify: false, error: action.error };

    case T.PROFILE_VERIFY_REQUEST:
      return { ...state, isFetchingProfileVerify: true };
    case T.PROFILE_VERIFY_SUCCESS:
      return { ...state, isFetchingProfileVerify: false };
    case T.PROFILE_VERIFY_FAILURE:
      return { ...state, isFetchingProfileVerify: false, error: action.error };

    case T.ENABLE_REQUEST:
      return {
        ...state,
        userProfile: {
          firstName: action.payload?.firstName,
          lastName: action.payload?.lastName,
          email: action.payload?.email,
        },
        isFetchingEnable: true,
      };
    case T.ENABLE_SUCCESS:
      return { ...state, userKey: action.payload, isFetchingEnable: false, error: undefined };
    case T.ENABLE_FAILURE:
      return { ...state, isFetchingEnable: false, error: action.error };

    case T.LOGIN_REQUEST:
      return { ...state, isFetchingLogin: true };
    case T.LOGIN_SUCCESS:
      return {
        ...state,
        userId: action.payload?.userId,
        userToken: action.payload?.userToken,
        userKey: action.payload?.userKey,
        loggedOut: false,
        isFetchingLogin: false,
        error: undefined,
      };
    case T.LOGIN_FAILURE:
      return { ...state, loggedOut: true, isFetchingLogin: false, error: action.error };

    case T.LOGOUT_REQUEST:
      return { ...state, isFetchingLogout: true, freezeDetailsOnLogout: true };
    case T.LOGOUT_SUCCESS:
      return { ...state, loggedOut: true, isFetchingLogout: false, freezeDetailsOnLogout: false };
    case T.LOGOUT_FAILURE:
      return { ...state, isFetchingLogout: false, freezeDetailsOnLogout: false };

    case T.ADD_CARD_REQUEST:
      return { ...state, isFetchingCard: true, error: undefined };
    case T.ADD_CARD_SUCCESS:
      return { ...state, isFetchingCard: false, error: undefined };
    case T.ADD_CARD_FAILURE:
      return { ...state, isFetchingCard: false, error: action.error };

    case T.ADD_LOYALTY_PROGRAM_REQUEST:
      return { ...state, isFetchingLoyaltyProgram: true };
    case T.ADD_LOYALTY_PROGRAM_SUCCESS:
      return {
        ...state,
        loyaltyProgramProfile: action.payload as LoyaltyProgramProfile,
        isFetchingLoyaltyProgram: false,
        error: undefined,
      };
    case T.ADD_LOYALTY_PROGRAM_FAILURE:
      return { ...state, isFetchingLoyaltyProgram: false, error: action.error };

    case T.GET_PAYMENT_METHODS_REQUEST:
      return { ...state, isFetchingGetPaymentMethods: true };
    case T.GET_PAYMENT_METHODS_SUCCESS:
      return {
        ...state,
        paymentMethods: action.payload as PaymentMethod[],
        isFetchingGetPaymentMethods: false,
      };
    case T.GET_PAYMENT_METHODS_FAILURE:
      return { ...state, isFetchingGetPaymentMethods: false };

    case T.UPDATE_EMAIL_REQUEST:
      return { ...state, isFetchingUpdateEmail: true };
    case T.UPDATE_EMAIL_SUCCESS:
      return {
        ...state,
        tmpToken: action.payload?.tmpToken,
        isFetchingUpdateEmail: false,
        error: undefined,
      };
    case T.UPDATE_EMAIL_FAILURE:
      return { ...state, isFetchingUpdateEmail: false, error: action.error };

    case T.ADD_PREFERRED_LOCATION_REQUEST:
      return { ...state, isFetchingAddPreferredLocation: true };
    case T.ADD_PREFERRED_LOCATION_SUCCESS:
      return guardedCase('user', state, action, () => {
        const entry = action.payload as PreferredLocationEntry;
        if (typeof entry !== 'object' || entry === null) {
          throw new TypeError('A preferred place must be a record');
        }
        return {
          ...state,
          userProfile: {
            ...state.userProfile,
            preferredLocations: mergePreferredLocation(state.userProfile.preferredLocations, entry),
          },
          isFetchingAddPreferredLocation: false,
        };
      });
    case T.ADD_PREFERRED_LOCATION_FAILURE:
      return { ...state, isFetchingAddPreferredLocation: false };

    case T.GET_USER_PROFILE_REQUEST:
      return { ...state, isFetchingUserProfile: true };
    case T.GET_USER_PROFILE_SUCCESS:
      return {
        ...state,
        userProfile: mergeProfile(state.userProfile, action.payload),
        isFetchingUserProfile: false,
        error: undefined,
      };
    case T.GET_USER_PROFILE_FAILURE:
      return { ...state, isFetchingUserProfile: false };

    case T.UPDATE_NAME_REQUEST:
      return { ...state, isFetchingUpdateName: true };
    case T.UPDATE_NAME_SUCCESS:
      return { ...state, isFetchingUpdateName: false, error: undefined };
    case T.UPDATE_NAME_FAILURE:
      return { ...state, isFetchingUpdateName: false, error: action.error };

    case T.UPDATE_PHONE_NUMBER_REQUEST:
      return { ...state, isFetchingUpdatePhoneNumber: true };
    case T.UPDATE_PHONE_NUMBER_SUCCESS:
      return {
        ...state,
        newPhoneNumber: action.payload?.newPhoneNumber,
        isFetchingUpdatePhoneNumber: false,
        error: undefined,
      };
    case T.UPDATE_PHONE_NUMBER_FAILURE:
      return { ...state, isFetchingUpdatePhoneNumber: false, error: action.error };

    case T.RESEND_VERIFY_CODE_REQUEST:
      return { ...state, isFetchingResendVerifyCode: true };
    case T.RESEND_VERIFY_CODE_SUCCESS:
      return {
        ...state,
        displayUserMobile: action.payload?.displayUserMobile,
        userToken: action.payload?.userToken,
        userId: action.payload?.userId,
        isFetchingResendVerifyCode: false,
      };
    case T.RESEND_VERIFY_CODE_FAILURE:
      return { ...state, isFetchingResendVerifyCode: false };

    case T.REMOVE_PREFERRED_LOCATION_REQUEST:
      return { ...state, isFetchingRemovePreferredLocation: true, error: undefined };
    case T.REMOVE_PREFERRED_LOCATION_SUCCESS:
      return { ...state, isFetchingRemovePreferredLocation: false, error: undefined };
    case T.REMOVE_PREFERRED_LOCATION_FAILURE:
      return { ...state, isFetchingRemovePreferredLocation: false, error: action.error };

    case T.VERIFY_PASSWORD_REQUEST:
      return { ...state, isFetchingVerifyPassword: true, error: undefined };
    case T.VERIFY_PASSWORD_SUCCESS:
      return {
        ...state,
        authToken: action.payload?.authToken,
        isFetchingVerifyPassword: false,
        error: undefined,
      };
    case T.VERIFY_PASSWORD_FAILURE:
      return { ...state, isFetchingVerifyPassword: false, error: action.payload?.error };

    case T.UPDATE_PASSWORD_REQUEST:
      return { ...state, isFetchingUpdatePassword: true };
    case T.UPDATE_PASSWORD_SUCCESS:
      return { ...state, userKey: action.payload?.userKey, isFetchingUpdatePassword: false };
    case T.UPDATE_PASSWORD_FAILURE:
      return { ...state, isFetchingUpdatePassword: false, error: action.error };

    case T.REMOVE_CARD_REQUEST:
      return { ...state, isFetchingRemoveCard: true };
    case T.REMOVE_CARD_SUCCESS:
      return { ...state, isFetchingRemoveCard: false, error: undefined };
    case T.REMOVE_CARD_FAILURE:
      return { ...state, isFetchingRemoveCard: false };

    case T.SET_DEFAULT_PAYMENT_REQUEST:
      return { ...state, isFetchingSetDefaultPayment: true, error: undefined };
    case T.SET_DEFAULT_PAYMENT_SUCCESS:
      return { ...state, isFetchingSetDefaultPayment: false, error: undefined };
    case T.SET_DEFAULT_PAYMENT_FAILURE:
      return { ...state, isFetchingSetDefaultPayment: false, error: action.error };

    case T.DELETE_ACCOUNT_REQUEST:
      return { ...state, isFetchingDeleteAccount: true, error: undefined };
    case T.DELETE_ACCOUNT_SUCCESS:
      return { ...state, isFetchingDeleteAccount: false };
    case T.DELETE_ACCOUNT_FAILURE:
      return { ...state, isFetchingDeleteAccount: false, error: action.error };

    case T.EDIT_CARD_REQUEST:
      return { ...state, isFetchingEditCard: true };
    case T.EDIT_CARD_SUCCESS:
      return { ...state, isFetchingEditCard: false, error: undefined };
    case T.EDIT_CARD_FAILURE:
      return { ...state, isFetchingEditCard: false };

    case T.SET_LOCALE_REQUEST:
      return { ...state, isFetchingSetLocale: true, error: undefined };
    case T.SET_LOCALE_SUCCESS:
    case T.SET_LOCALE_FAILURE:
      return { ...state, isFetchingSetLocale: false };

    case T.RESET_PASSWORD_SEND_CODE_REQUEST:
      return { ...state, isFetchingResetPasswordSendCode: true, error: undefined };
    case T.RESET_PASSWORD_SEND_CODE_SUCCESS:
      return {
        ...state,
        resetPasswordSendCodeToken: action.payload?.token,
        isFetchingResetPasswordSendCode: false,
        error: undefined,
      };
    case T.RESET_PASSWORD_SEND_CODE_FAILURE:
      return { ...state, isFetchingResetPasswordSendCode: false, error: action.error };

    case T.RESET_PASSWORD_VERIFY_CODE_REQUEST:
      return { ...state, error: undefined };
    case T.RESET_PASSWORD_VERIFY_CODE_SUCCESS:
      return { ...state, resetPasswordVerifyCodeToken: action.payload?.tmpToken, error: undefined };
    case T.RESET_PASSWORD_VERIFY_CODE_FAILURE:
      return { ...state, error: action.error };

    case T.RESET_PASSWORD_SEND_NEW_PASSWORD_REQUEST:
      return { ...state, isFetchingResetPasswordSendNewPassword: true, error: undefined };
    case T.RESET_PASSWORD_SEND_NEW_PASSWORD_SUCCESS:
      return { ...state, isFetchingResetPasswordSendNewPassword: false, error: undefined };
    case T.RESET_PASSWORD_SEND_NEW_PASSWORD_FAILURE:
      return { ...state, isFetchingResetPasswordSendNewPassword: false, error: action.error };

    case T.UPDATE_MARKETING_OPT_IN_REQUEST:
      return { ...state, isFetchingUpdateMarketingOptIn: true };
    case T.UPDATE_MARKETING_OPT_IN_SUCCESS:
      return {
        ...state,
        userProfile: { ...state.userProfile, optIn: action.payload },
        isFetchingUpdateMarketingOptIn: false,
      };
    case T.UPDATE_MARKETING_OPT_IN_FAILURE:
      return { ...state, isFetchingUpdateMarketingOptIn: false };

    case T.UPDATE_USER_PROFILE_REQUEST:
      return { ...state, isFetchingProfileUpdate: true, error: undefined };
    case T.UPDATE_USER_PROFILE_SUCCESS:
      return {
        ...state,
        userProfile: mergeProfile(state.userProfile, action.payload),
        isFetchingProfileUpdate: false,
        error: undefined,
      };
    case T.UPDATE_USER_PROFILE_FAILURE:
      return { ...state, error: action.payload, isFetchingProfileUpdate: false };

    case T.SSO_LOGIN_REQUEST:
      return { ...state, isFetchingSsoLogin: true, error: undefined };
    case T.SSO_LOGIN_SUCCESS:
      return {
        ...state,
        userToken: action.payload?.userToken,
        userId: action.payload?.userId,
        ssoLoginType: action.payload?.type as SSOLoginType | undefined,
        isFetchingSsoLogin: false,
      };
    case T.SSO_LOGIN_FAILURE:
      return { ...state, isFetchingSsoLogin: false, error: action.payload };

    case T.SSO_LINK_REQUEST:
      return { ...state, isFetchingSsoLink: true };
    case T.SSO_LINK_SUCCESS:
      return { ...state, ssoLink: action.payload?.url, isFetchingSsoLink: false };
    case T.SSO_LINK_FAILURE:
      return { ...state, isFetchingSsoLink: false };

    case T.GET_USER_POSITION_REQUEST:
      return { ...state, isFetchingUserPosition: true };
    case T.GET_USER_POSITION_SUCCESS:
      return { ...state, userPosition: action.payload, isFetchingUserPosition: false };
    case T.GET_USER_POSITION_FAILURE:
      return { ...state, isFetchingUserPosition: false };

    case T.SSO_ENROLMENT_REQUEST:
      return { ...state, isFetchingSsoEnrolment: true };
    case T.SSO_ENROLMENT_SUCCESS:
      return { ...state, ssoEnrolmentLink: action.payload?.url, isFetchingSsoEnrolment: false };
    case T.SSO_ENROLMENT_FAILURE:
      return { ...state, isFetchingSsoEnrolment: false };

    case T.SET_USER_POSITION:
      return { ...state, userPosition: action.payload };
    case T.SET_USER_LOCATION:
      return { ...state, userLocation: action.payload };
    case T.SET_USER_MOBILE_PREFIX:
      return { ...state, userMobilePrefix: action.payload };
    case T.SET_USER_MOBILE_COUNTRY_CODE:
      return { ...state, userMobileCountryCode: action.payload };
    case T.SET_USER_UPDATE_TMP_TOKEN:
      return { ...state, tmpToken: action.payload };
    case T.SET_PUSH_TOKEN:
      return { ...state, pushToken: action.payload };
    case T.LOGIN_RESET_ERROR:
      return { ...state, isFetchingLogin: false, error: undefined };
    case T.SET_LOGGED_OUT:
      return { ...state, loggedOut: action.payload as boolean };
    case T.SET_PRIMARY_PAYMENT_METHOD:
      return { ...state, primaryPaymentMethod: action.payload };
    case T.ADD_PREFERRED_LOCATION_NAME:
      return { ...state, preferredLocationName: action.payload };
    case T.RESET_USER_STATE:
      return { ...UserState(), incomingPartnerUserToken: state.incomingPartnerUserToken };
    case T.RESET_USER_ERROR:
      return { ...state, error: undefined };
    case T.SET_PREFERRED_LOCATION:
      return { ...state, preferredLocation: action.payload?.preferredLocation };
    case T.CLEAR_SSO_LOGIN_TYPE:
      return { ...state, ssoLoginType: undefined };
    case T.SET_TEMP_USER_DATA:
      return { ...state, tempUserData: action.payload };
    case T.RESET_TEMP_USER_DATA:
      return { ...state, tempUserData: undefined };
    case T.RESET_USER_ID_TOKEN:
      return { ...state, userId: undefined, userToken: undefined };
    case T.SET_PARTNER_USER_TOKEN:
      return { ...state, partnerUserToken: action.payload };
    case T.SET_INCOMING_PARTNER_USER_TOKEN:
      return { ...state, incomingPartnerUserToken: action.payload };

    default:
      // REGISTER_REQUEST, ADD_PUSH_TOKEN_*, TRACKING_*, SET_IS_POLLING_USER_POSITION and every
      // other slice's action leave the slice object as it is.
      return state;
  }
}

export const UserStateReducer = guardedReducer('user', 'UserStateReducer', userState, reduceUser);
