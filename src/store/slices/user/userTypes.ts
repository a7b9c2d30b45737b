/** The user slice's state; the records it holds are the domain's, re-exported here. */
import type {
  Coords,
  LoyaltyProgramProfile,
  PaymentMethod,
  Place,
  SSOLoginType,
  TempUserData,
  UserProfile,
  UserProgressFlags,
} from '../../../services/domain/userTypes';

export * from '../../../services/domain/userTypes';
/**
 * `mergeStoredState` spreads a saved slice over the current one a single level deep. A saved
 * `userProfile` would therefore replace the whole current profile, and a field missing inside it
 * would not be filled from the current state.
 */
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
  /**
   * Typed `unknown`, so a reader must narrow it before using a member.
   */
  error?: unknown;
  loyaltyProgramProfile: LoyaltyProgramProfile;
  loggedOut: boolean;
  userPosition?: Coords;
  userLocation?: Place;
  /**
   * Required, unlike `primaryPaymentMethod`: having no methods is an empty list, not undefined.
   */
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
