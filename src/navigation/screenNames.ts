/**
 * The names of the components that draw the routes and headers of the route table. Navigation
 * knows only these names; the shell's screen registry maps each to its component, and a name
 * without a component there is a type error.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { GestureDirection } from '../services/AppConstants';
import type { RouteName } from '../store/slices/navigation/routeNames';
import type { RouteParams } from '../store/slices/navigation/routeParams';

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

/** What every route carries: the transition it was opened with and its navigation data. */
export type AppRouteParams<R extends RouteName> = {
  gestureDirection?: GestureDirection;
  data?: RouteParams[R];
};

export type AppParamList = { [R in RouteName]: AppRouteParams<R> | undefined };

/** A screen of route `R`: its route (with `params.data` typed by `RouteParams`) and its navigator. */
export type ScreenProps<R extends RouteName = RouteName> = {
  route: RouteProp<AppParamList, R>;
  navigation: StackNavigationProp<AppParamList, R>;
};
export type HeaderProps = { showBackButton?: boolean };

/** What `createStacks` draws each named screen and header with. */
export type ScreenRegistry = {
  screens: Readonly<Record<ScreenComponentName, ComponentType<ScreenProps>>>;
  headers: Readonly<Record<HeaderComponentName, ComponentType<HeaderProps>>>;
};
