/**
 * The one place that says which component draws each screen and header of the route table.
 * Every entry starts as the shared placeholder; each screen replaces its own entry here.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { HeaderProps, ScreenProps, ScreenRegistry } from '../navigation/screenNames';
import type { RouteName } from '../store/slices/navigation/routeNames';
import { PaymentModalViewContainer } from '../screens/checkout/PaymentModal/PaymentModalViewContainer';
import { FlightNumberViewContainer } from '../screens/checkout/FlightNumber/FlightNumberViewContainer';
import { ManageBookingViewContainer } from '../screens/ride/ManageBooking/ManageBookingViewContainer';
import { ProfileCardViewContainer } from '../screens/checkout/ProfileCard/ProfileCardViewContainer';
import { ProductViewContainer } from '../screens/checkout/ProductView/ProductViewContainer';
import { ProductsViewContainer } from '../screens/checkout/Products/ProductsViewContainer';
import { DatePickerModalViewContainer as DatePickerModal } from '../screens/search/DatePickerModal/DatePickerModalViewContainer';
import { SelectDatesViewContainer } from '../screens/search/SelectDates/SelectDatesViewContainer';
import { SpecialRequestsViewContainer } from '../screens/checkout/SpecialRequests/SpecialRequestsViewContainer';
import { SupplierTermsAndConditionsViewContainer } from '../screens/checkout/SupplierTermsAndConditions/SupplierTermsAndConditionsViewContainer';
import { HomeViewContainer } from '../screens/search/Home/HomeViewContainer';
import { RidePassengersViewContainer } from '../screens/search/RidePassengers/RidePassengersViewContainer';
import {
  CancelInRideBookingModalConfirmationPromptContainer,
  DeleteAccountModalConfirmationPromptContainer,
  DelinkLoyaltyModalConfirmationPromptContainer,
  DiscardChangesModalConfirmationPromptContainer,
  LogoutModalConfirmationPromptContainer,
  QuitProfileRegisterConfirmationPromptContainer,
  RemoveLoyaltyModalConfirmationPromptContainer,
  RemovePreferredLocationModalConfirmationPrompt,
} from '../screens/prompts/ModalConfirmationPrompt/ModalConfirmationPromptViewContainer';
import { AddPreferredLocationViewContainer } from '../screens/search/AddPreferredLocation/AddPreferredLocationViewContainer';
import { PlacesSetDropoffOnMapViewContainer } from '../screens/search/PlacesSetDropoffOnMap/PlacesSetDropoffOnMapViewContainer';
import { PlacesSetPickupOnMapViewContainer } from '../screens/search/PlacesSetPickupOnMap/PlacesSetPickupOnMapViewContainer';
import { PlacesWhereFromViewContainer } from '../screens/search/PlacesWhereFrom/PlacesWhereFromViewContainer';
import { PlacesWhereToViewContainer } from '../screens/search/PlacesWhereTo/PlacesWhereToViewContainer';
import { WalletHeaderViewContainer } from '../screens/menu/WalletHeader/WalletHeaderViewContainer';
import { SetPreferredLocationOnMapViewContainer } from '../screens/search/SetPreferredLocationOnMap/SetPreferredLocationOnMapViewContainer';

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

/** A screen typed for its own route: the navigator mounts it only there. */
function routeScreen<R extends RouteName>(screen: ComponentType<ScreenProps<R>>) {
  return screen as unknown as ComponentType<ScreenProps>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const screenComponents = {
  // Onboarding and profile
  ProfileWelcomeViewContainer: PlaceholderScreen,
  ProfilePhoneViewContainer: PlaceholderScreen,
  ProfilePhonePrefixViewContainer: PlaceholderScreen,
  ProfileLoginViewContainer: PlaceholderScreen,
  ProfileSsoOnboardingViewContainer: PlaceholderScreen,
  ProfilePermissionsViewContainer: PlaceholderScreen,
  ProfilePhoneUpdateViewContainer: PlaceholderScreen,
  PhoneNumberVerifyViewContainer: PlaceholderScreen,
  ProfileVerifyCodeViewContainer: PlaceholderScreen,
  ProfileDetailsViewContainer: PlaceholderScreen,
  ProfileCardViewContainer: routeScreen(ProfileCardViewContainer),
  ProfileLoyaltyViewContainer: PlaceholderScreen,
  ForgotPasswordMainViewContainer: PlaceholderScreen,
  ForgotPasswordEnterCodeViewContainer: PlaceholderScreen,
  ForgotPasswordEnterNewPasswordViewContainer: PlaceholderScreen,
  GDPRModalContainer: PlaceholderScreen,
  NotificationPermissionModalContainer: PlaceholderScreen,
  LocationPermissionModalContainer: PlaceholderScreen,
  ProfileCompletionNameAndPhoneNumberViewContainer: PlaceholderScreen,
  ProfileCompletionVerifyCodeViewContainer: PlaceholderScreen,
  ProfileCompletionAddCardView: PlaceholderScreen,
  // Ride search
  HomeViewContainer,
  SelectDatesViewContainer,
  PlacesSetPickupOnMapViewContainer,
  PlacesSetDropoffOnMapViewContainer,
  RidePassengersViewContainer,
  PlacesWhereToViewContainer,
  PlacesWhereFromViewContainer,
  AddPreferredLocationViewContainer,
  SetPreferredLocationOnMapViewContainer,
  DatePickerModal,
  // Products and checkout
  ProductsViewContainer: routeScreen(ProductsViewContainer),
  ProductViewContainer,
  SpecialRequestsViewContainer,
  SupplierTermsAndConditionsViewContainer,
  FlightNumberViewContainer,
  PaymentModalContainer: routeScreen(PaymentModalViewContainer),
  // In-ride and bookings
  InRideParentViewContainer: PlaceholderScreen,
  ManageBookingViewContainer: routeScreen(ManageBookingViewContainer),
  ManageRidesViewContainer: PlaceholderScreen,
  CancellationReasonsViewContainer: PlaceholderScreen,
  ShareModalContainer: PlaceholderScreen,
  YourRoute: PlaceholderScreen,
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
  QuitProfileRegisterConfirmationPromptContainer,
  DeleteAccountModalConfirmationPromptContainer,
  LogoutModalConfirmationPromptContainer,
  DelinkLoyaltyModalConfirmationPromptContainer,
  RemoveLoyaltyModalConfirmationPromptContainer,
  DiscardChangesModalConfirmationPromptContainer,
  CancelInRideBookingModalConfirmationPromptContainer,
  RemovePreferredLocationModalConfirmationPrompt,
} satisfies ScreenRegistry['screens'];

export const headerComponents = {
  UpdateProfileHeaderViewContainer: PlaceholderHeader,
  WalletHeaderViewContainer,
  ProfileActiveRideHeaderContainer: PlaceholderHeader,
  ProfileRegisterHeaderViewContainer: PlaceholderHeader,
  ResetPasswordHeaderViewContainer: PlaceholderHeader,
  ProfileSSOLoginHeaderViewContainer: PlaceholderHeader,
  ModalHeaderViewContainer: PlaceholderHeader,
} satisfies ScreenRegistry['headers'];

/** The registry the root view hands to `createStacks`. */
export const screenRegistry: ScreenRegistry = {
  screens: screenComponents,
  headers: headerComponents,
};
