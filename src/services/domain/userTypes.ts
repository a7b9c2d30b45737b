/*
 * Describes the user's side of the app as plain types: profile, payment methods, loyalty account,
 * sign-in handover and progress flags. It holds no running code, so nothing here checks a record
 * at run time, and a reader has to cope with any optional field being absent.
 */
import type { Coords, Place } from './placesTypes';

/**
 * Passed on as types only, so importing them from here adds no module load.
 */
export type { Coords, Place };

export type PhoneNumberData = {
  rawInput?: string;
  displayFormat?: string;
  [key: string]: unknown;
};

/** One saved preferred place; `added` stays absent for an entry added in this run. */
export type PreferredLocationEntry = {
  /**
   * Optional, so code that looks an entry up by id must allow for one without it.
   */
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
  /**
   * Any field not named above reads as `unknown` through this signature and needs narrowing before
   * use.
   */
  [key: string]: unknown;
};

export type PaymentMethodType = 'CREDIT_CARD' | 'PARTNER_PROGRAM' | 'CASH';

export type PaymentMethod = {
  /**
   * The one required field. The wallet entry is recognised by this id alone, not by its type.
   */
  paymentMethodId: string;
  /**
   * The union with `string` widens to plain `string`, so the compiler accepts types beyond the
   * three named and cannot check that a switch covers them all.
   */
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

/**
 * Closed, unlike the payment method's type: a value outside these three does not compile.
 */
export type SSOLoginType = 'CREATED' | 'LOGIN' | 'ACCEPTANCE_REQUIRED';

/** What the host's app link hands over after an SSO sign-in. */
export type SsoAppLinkData = {
  code?: string;
  state?: string;
  userAccepted?: unknown;
  [field: string]: unknown;
};

/**
 * `lateThunks.ts` declares this type and the one above with the same fields. TypeScript compares
 * them by structure, so values pass between the two declarations as long as the fields stay
 * compatible.
 */
export type PushTokenRegistration = {
  pushNotificationToken: string;
  clientDevicePlatform: string;
};

/**
 * Every flag is required, so a new one needs a value wherever a full record is built. Separate
 * booleans let several be true at once.
 */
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

/** What the add-card form hands over; the card token is never copied into the action. */
export type NewCard = {
  token?: string;
  cardNumberMasked?: string;
  cardType?: string;
  expiryDate?: string;
  primary?: boolean;
  description?: string;
  businessCard?: boolean;
  is3dsApplied?: boolean;
};
