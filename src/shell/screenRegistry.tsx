/**
 * The one place that says which component draws each screen and header of the route table.
 * Every entry starts as the shared placeholder; each screen replaces its own entry here with
 * one line, a loader: the container's name, then `lazyScreen(() => import(<its module>),
 * <its export>)`. A screen's module is then loaded when the screen is first drawn, so a start
 * evaluates only the screens it shows. The start routes' screens (home, and the placeholders
 * of the registration and in-ride entries) are imported here directly: they draw in the first
 * frame the navigator has.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { HeaderProps, ScreenProps, ScreenRegistry } from '../navigation/screenNames';
import { HomeViewContainer } from '../screens/search/Home/HomeViewContainer';
import { ModalHeaderViewContainer } from '../screens/onboarding/ModalHeader/ModalHeaderViewContainer';
import { ProfileRegisterHeaderViewContainer } from '../screens/onboarding/ProfileRegisterHeader/ProfileRegisterHeaderViewContainer';
import { lazyScreen } from './lazyScreen';
import { WalletHeaderViewContainer } from '../screens/menu/WalletHeader/WalletHeaderViewContainer';

/** Stands in for a screen not built yet: shows the name of its route. */
export function PlaceholderScreen({ route }: Pick<ScreenProps, 'route'>) {
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

/** Stands in for a stack header not built yet: draws nothing. */
export function PlaceholderHeader(_props: HeaderProps) {
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const screenComponents = {
  // Onboarding and profile
  ProfileWelcomeViewContainer: PlaceholderScreen,
  ProfilePhoneViewContainer: lazyScreen(
    () => import('../screens/onboarding/ProfilePhone/ProfilePhoneViewContainer'),
    'ProfilePhoneViewContainer',
  ),
  ProfilePhonePrefixViewContainer: lazyScreen(
    () => import('../screens/onboarding/ProfilePhonePrefix/ProfilePhonePrefixViewContainer'),
    'ProfilePhonePrefixViewContainer',
  ),
  ProfileLoginViewContainer: PlaceholderScreen,
  ProfileSsoOnboardingViewContainer: PlaceholderScreen,
  ProfilePermissionsViewContainer: PlaceholderScreen,
  ProfilePhoneUpdateViewContainer: lazyScreen(
    () => import('../screens/onboarding/ProfilePhoneUpdate/ProfilePhoneUpdateViewContainer'),
    'ProfilePhoneUpdateViewContainer',
  ),
  PhoneNumberVerifyViewContainer: lazyScreen(
    () => import('../screens/onboarding/PhoneNumberVerify/PhoneNumberVerifyViewContainer'),
    'PhoneNumberVerifyViewContainer',
  ),
  ProfileVerifyCodeViewContainer: lazyScreen(
    () => import('../screens/onboarding/ProfileVerifyCode/ProfileVerifyCodeViewContainer'),
    'ProfileVerifyCodeViewContainer',
  ),
  ProfileDetailsViewContainer: PlaceholderScreen,
  ProfileCardViewContainer: lazyScreen(
    () => import('../screens/checkout/ProfileCard/ProfileCardViewContainer'),
    'ProfileCardViewContainer',
  ),
  ProfileLoyaltyViewContainer: PlaceholderScreen,
  ForgotPasswordMainViewContainer: PlaceholderScreen,
  ForgotPasswordEnterCodeViewContainer: PlaceholderScreen,
  ForgotPasswordEnterNewPasswordViewContainer: PlaceholderScreen,
  GDPRModalContainer: PlaceholderScreen,
  NotificationPermissionModalContainer: PlaceholderScreen,
  LocationPermissionModalContainer: PlaceholderScreen,
  ProfileCompletionNameAndPhoneNumberViewContainer: lazyScreen(
    () =>
      import('../screens/onboarding/ProfileCompletionNameAndPhoneNumber/ProfileCompletionNameAndPhoneNumberViewContainer'),
    'ProfileCompletionNameAndPhoneNumberViewContainer',
  ),
  ProfileCompletionVerifyCodeViewContainer: lazyScreen(
    () =>
      import('../screens/onboarding/ProfileCompletionVerifyCode/ProfileCompletionVerifyCodeViewContainer'),
    'ProfileCompletionVerifyCodeViewContainer',
  ),
  ProfileCompletionAddCardView: lazyScreen(
    () => import('./ProfileCompletionAddCardScreen'),
    'ProfileCompletionAddCardScreen',
  ),
  // Ride search
  HomeViewContainer,
  SelectDatesViewContainer: lazyScreen(
    () => import('../screens/search/SelectDates/SelectDatesViewContainer'),
    'SelectDatesViewContainer',
  ),
  PlacesSetPickupOnMapViewContainer: lazyScreen(
    () => import('../screens/search/PlacesSetPickupOnMap/PlacesSetPickupOnMapViewContainer'),
    'PlacesSetPickupOnMapViewContainer',
  ),
  PlacesSetDropoffOnMapViewContainer: lazyScreen(
    () => import('../screens/search/PlacesSetDropoffOnMap/PlacesSetDropoffOnMapViewContainer'),
    'PlacesSetDropoffOnMapViewContainer',
  ),
  RidePassengersViewContainer: lazyScreen(
    () => import('../screens/search/RidePassengers/RidePassengersViewContainer'),
    'RidePassengersViewContainer',
  ),
  PlacesWhereToViewContainer: lazyScreen(
    () => import('../screens/search/PlacesWhereTo/PlacesWhereToViewContainer'),
    'PlacesWhereToViewContainer',
  ),
  PlacesWhereFromViewContainer: lazyScreen(
    () => import('../screens/search/PlacesWhereFrom/PlacesWhereFromViewContainer'),
    'PlacesWhereFromViewContainer',
  ),
  AddPreferredLocationViewContainer: lazyScreen(
    () => import('../screens/search/AddPreferredLocation/AddPreferredLocationViewContainer'),
    'AddPreferredLocationViewContainer',
  ),
  SetPreferredLocationOnMapViewContainer: lazyScreen(
    () =>
      import('../screens/search/SetPreferredLocationOnMap/SetPreferredLocationOnMapViewContainer'),
    'SetPreferredLocationOnMapViewContainer',
  ),
  DatePickerModal: lazyScreen(
    () => import('../screens/search/DatePickerModal/DatePickerModalViewContainer'),
    'DatePickerModalViewContainer',
  ),
  // Products and checkout
  ProductsViewContainer: lazyScreen(
    () => import('../screens/checkout/Products/ProductsViewContainer'),
    'ProductsViewContainer',
  ),
  ProductViewContainer: lazyScreen(
    () => import('../screens/checkout/ProductView/ProductViewContainer'),
    'ProductViewContainer',
  ),
  SpecialRequestsViewContainer: lazyScreen(
    () => import('../screens/checkout/SpecialRequests/SpecialRequestsViewContainer'),
    'SpecialRequestsViewContainer',
  ),
  SupplierTermsAndConditionsViewContainer: lazyScreen(
    () =>
      import('../screens/checkout/SupplierTermsAndConditions/SupplierTermsAndConditionsViewContainer'),
    'SupplierTermsAndConditionsViewContainer',
  ),
  FlightNumberViewContainer: lazyScreen(
    () => import('../screens/checkout/FlightNumber/FlightNumberViewContainer'),
    'FlightNumberViewContainer',
  ),
  PaymentModalContainer: lazyScreen(
    () => import('../screens/checkout/PaymentModal/PaymentModalViewContainer'),
    'PaymentModalViewContainer',
  ),
  // In-ride and bookings
  InRideParentViewContainer: lazyScreen(
    () => import('../screens/ride/InRideParent/InRideParentViewContainer'),
    'InRideParentViewContainer',
  ),
  ManageBookingViewContainer: lazyScreen(
    () => import('../screens/ride/ManageBooking/ManageBookingViewContainer'),
    'ManageBookingViewContainer',
  ),
  ManageRidesViewContainer: lazyScreen(
    () => import('../screens/ride/ManageRides/ManageRidesViewContainer'),
    'ManageRidesViewContainer',
  ),
  CancellationReasonsViewContainer: lazyScreen(
    () => import('../screens/ride/CancellationReasons/CancellationReasonsViewContainer'),
    'CancellationReasonsViewContainer',
  ),
  ShareModalContainer: PlaceholderScreen,
  YourRoute: lazyScreen(
    () => import('../screens/shared/components/YourRouteContainer'),
    'YourRouteContainer',
  ),
  MeetAndGreet: PlaceholderScreen,
  // Account menu
  MenuViewContainer: PlaceholderScreen,
  MenuHelpSupportViewContainer: PlaceholderScreen,
  MenuSettingsViewContainer: PlaceholderScreen,
  MenuProfileViewContainer: PlaceholderScreen,
  MenuLegalViewContainer: PlaceholderScreen,
  MenuLanguageViewContainer: PlaceholderScreen,
  MenuWalletViewContainer: PlaceholderScreen,
  FirstLastNameViewContainer: PlaceholderScreen,
  WalletPaymentMenuModalContainer: PlaceholderScreen,
  NestedHelpViewContainer: PlaceholderScreen,
  HelpMessageViewContainer: PlaceholderScreen,
  ReportIssueViewContainer: PlaceholderScreen,
  TermsAndConditionsContainer: PlaceholderScreen,
  WalletCardEditContainer: PlaceholderScreen,
  FullScreenWebView: PlaceholderScreen,
  ProfileActiveRideConfirmContainer: PlaceholderScreen,
  EnterEmailViewContainer: PlaceholderScreen,
  EmailPhoneNumberVerifyViewContainer: PlaceholderScreen,
  CurrentPasswordViewContainer: PlaceholderScreen,
  NewPasswordViewContainer: PlaceholderScreen,
  PhoneNumberUpdateViewContainer: PlaceholderScreen,
  // Confirmation prompts
  QuitProfileRegisterConfirmationPromptContainer: lazyScreen(
    () => import('../screens/prompts/ModalConfirmationPrompt/ModalConfirmationPromptViewContainer'),
    'QuitProfileRegisterConfirmationPromptContainer',
  ),
  DeleteAccountModalConfirmationPromptContainer: lazyScreen(
    () => import('../screens/prompts/ModalConfirmationPrompt/ModalConfirmationPromptViewContainer'),
    'DeleteAccountModalConfirmationPromptContainer',
  ),
  LogoutModalConfirmationPromptContainer: lazyScreen(
    () => import('../screens/prompts/ModalConfirmationPrompt/ModalConfirmationPromptViewContainer'),
    'LogoutModalConfirmationPromptContainer',
  ),
  DelinkLoyaltyModalConfirmationPromptContainer: lazyScreen(
    () => import('../screens/prompts/ModalConfirmationPrompt/ModalConfirmationPromptViewContainer'),
    'DelinkLoyaltyModalConfirmationPromptContainer',
  ),
  RemoveLoyaltyModalConfirmationPromptContainer: lazyScreen(
    () => import('../screens/prompts/ModalConfirmationPrompt/ModalConfirmationPromptViewContainer'),
    'RemoveLoyaltyModalConfirmationPromptContainer',
  ),
  DiscardChangesModalConfirmationPromptContainer: lazyScreen(
    () => import('../screens/prompts/ModalConfirmationPrompt/ModalConfirmationPromptViewContainer'),
    'DiscardChangesModalConfirmationPromptContainer',
  ),
  CancelInRideBookingModalConfirmationPromptContainer: lazyScreen(
    () => import('../screens/prompts/ModalConfirmationPrompt/ModalConfirmationPromptViewContainer'),
    'CancelInRideBookingModalConfirmationPromptContainer',
  ),
  RemovePreferredLocationModalConfirmationPrompt: lazyScreen(
    () => import('../screens/prompts/ModalConfirmationPrompt/ModalConfirmationPromptViewContainer'),
    'RemovePreferredLocationModalConfirmationPrompt',
  ),
} satisfies ScreenRegistry['screens'];

export const headerComponents = {
  UpdateProfileHeaderViewContainer: PlaceholderHeader,
  WalletHeaderViewContainer,
  ProfileActiveRideHeaderContainer: PlaceholderHeader,
  ProfileRegisterHeaderViewContainer,
  ResetPasswordHeaderViewContainer: PlaceholderHeader,
  ProfileSSOLoginHeaderViewContainer: PlaceholderHeader,
  ModalHeaderViewContainer,
} satisfies ScreenRegistry['headers'];

/** The registry the root view hands to `createStacks`. */
export const screenRegistry: ScreenRegistry = {
  screens: screenComponents,
  headers: headerComponents,
};
