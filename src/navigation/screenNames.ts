/**
 * The names of the components that draw the routes and headers of the route table. Navigation
 * knows only these names; the shell's screen registry maps each to its component, and a name
 * without a component there is a type error.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

export type ScreenComponentName =
  // Onboarding and profile
  | 'ProfileWelcomeViewContainer'
  | 'ProfilePhoneViewContainer'
  | 'ProfilePhonePrefixViewContainer'
  | 'ProfileLoginViewContainer'
  | 'ProfileSsoOnboardingViewContainer'
  | 'ProfilePermissionsViewContainer'
  | 'ProfilePhoneUpdateViewContainer'
  | 'PhoneNumberVerifyViewContainer'
  | 'ProfileVerifyCodeViewContainer'
  | 'ProfileDetailsViewContainer'
  | 'ProfileCardViewContainer'
  | 'ProfileLoyaltyViewContainer'
  | 'ForgotPasswordMainViewContainer'
  | 'ForgotPasswordEnterCodeViewContainer'
  | 'ForgotPasswordEnterNewPasswordViewContainer'
  | 'GDPRModalContainer'
  | 'NotificationPermissionModalContainer'
  | 'LocationPermissionModalContainer'
  | 'ProfileCompletionNameAndPhoneNumberViewContainer'
  | 'ProfileCompletionVerifyCodeViewContainer'
  | 'ProfileCompletionAddCardView'
  // Ride search
  | 'HomeViewContainer'
  | 'SelectDatesViewContainer'
  | 'PlacesSetPickupOnMapViewContainer'
  | 'PlacesSetDropoffOnMapViewContainer'
  | 'RidePassengersViewContainer'
  | 'PlacesWhereToViewContainer'
  | 'PlacesWhereFromViewContainer'
  | 'AddPreferredLocationViewContainer'
  | 'SetPreferredLocationOnMapViewContainer'
  | 'DatePickerModal'
  // Products and checkout
  | 'ProductsViewContainer'
  | 'ProductViewContainer'
  | 'SpecialRequestsViewContainer'
  | 'SupplierTermsAndConditionsViewContainer'
  | 'FlightNumberViewContainer'
  | 'PaymentModalContainer'
  // In-ride and bookings
  | 'InRideParentViewContainer'
  | 'ManageBookingViewContainer'
  | 'ManageRidesViewContainer'
  | 'CancellationReasonsViewContainer'
  | 'ShareModalContainer'
  | 'YourRoute'
  | 'MeetAndGreet'
  // Account menu
  | 'MenuViewContainer'
  | 'MenuHelpSupportViewContainer'
  | 'MenuSettingsViewContainer'
  | 'MenuProfileViewContainer'
  | 'MenuLegalViewContainer'
  | 'MenuLanguageViewContainer'
  | 'MenuWalletViewContainer'
  | 'FirstLastNameViewContainer'
  | 'WalletPaymentMenuModalContainer'
  | 'NestedHelpViewContainer'
  | 'HelpMessageViewContainer'
  | 'ReportIssueViewContainer'
  | 'TermsAndConditionsContainer'
  | 'WalletCardEditContainer'
  | 'FullScreenWebView'
  | 'ProfileActiveRideConfirmContainer'
  | 'EnterEmailViewContainer'
  | 'EmailPhoneNumberVerifyViewContainer'
  | 'CurrentPasswordViewContainer'
  | 'NewPasswordViewContainer'
  | 'PhoneNumberUpdateViewContainer'
  // Confirmation prompts
  | 'QuitProfileRegisterConfirmationPromptContainer'
  | 'DeleteAccountModalConfirmationPromptContainer'
  | 'LogoutModalConfirmationPromptContainer'
  | 'DelinkLoyaltyModalConfirmationPromptContainer'
  | 'RemoveLoyaltyModalConfirmationPromptContainer'
  | 'DiscardChangesModalConfirmationPromptContainer'
  | 'CancelInRideBookingModalConfirmationPromptContainer'
  | 'RemovePreferredLocationModalConfirmationPrompt';

export type HeaderComponentName =
  | 'UpdateProfileHeaderViewContainer'
  | 'WalletHeaderViewContainer'
  | 'ProfileActiveRideHeaderContainer'
  | 'ProfileRegisterHeaderViewContainer'
  | 'ResetPasswordHeaderViewContainer'
  | 'ProfileSSOLoginHeaderViewContainer'
  | 'ModalHeaderViewContainer';

export type ScreenProps = { route: RouteProp<ParamListBase, string>; navigation: unknown };
export type HeaderProps = { showBackButton?: boolean };

/** What `createStacks` draws each named screen and header with. */
export type ScreenRegistry = {
  screens: Readonly<Record<ScreenComponentName, ComponentType<ScreenProps>>>;
  headers: Readonly<Record<HeaderComponentName, ComponentType<HeaderProps>>>;
};
