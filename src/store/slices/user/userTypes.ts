import type { Coords, Place } from '../places/placesTypes';

export type { Coords, Place };

export type PhoneNumberData = {
  rawInput?: string;
  displayFormat?: string;
  [key: string]: unknown;
};

/** One saved preferred place; `added` stays absent for an entry added in this run. */
export type PreferredLocationEntry = {
  id?: string;
  /** The upper-case type, one of the profile's `preferredLocationTypes`. */
  name: string;
  location?: { place?: Place; [key: string]: unknown };
  added?: string;
};

/** The profile service's record; fields beyond these are stored as they come. */
export type UserProfile = {
  optIn?: boolean;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumberData?: PhoneNumberData;
  userId?: string;
  userRegion?: string;
  defaultCurrency?: string;
  locale?: string;
  pushData?: unknown;
  preferredLocations?: PreferredLocationEntry[];
  preferredLocationTypes?: string[];
  [key: string]: unknown;
};

export type PaymentMethodType = 'CREDIT_CARD' | 'PARTNER_PROGRAM' | 'CASH';

export type PaymentMethod = {
  paymentMethodId: string;
  paymentMethodType?: PaymentMethodType | string;
  status?: 'VERIFIED' | 'REMOVED' | string;
  primary?: boolean;
  makeBooking?: boolean;
  cardType?: string;
  cardNumberMasked?: string;
  expiryDate?: string;
  description?: string;
  businessCard?: boolean;
  loyaltyProgram?: string;
  points?: number;
  membershipNumber?: string;
};

export type TempUserData = {
  firstName?: string;
  lastName?: string;
  email?: string;
  mobileNumber?: string;
};

export type LoyaltyProgramProfile = {
  membershipNumber?: string;
  firstName?: string;
  lastName?: string;
  tier?: string;
  points?: number;
  paymentMethodId?: string;
  loyaltyProgram?: string;
};

export type SSOLoginType = 'CREATED' | 'LOGIN' | 'ACCEPTANCE_REQUIRED';

/** What the host's app link hands over after an SSO sign-in. */
export type SsoAppLinkData = {
  code?: string;
  state?: string;
  userAccepted?: unknown;
  [field: string]: unknown;
};

export type PushTokenRegistration = {
  pushNotificationToken: string;
  clientDevicePlatform: string;
};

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
