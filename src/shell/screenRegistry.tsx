/**
 * The one place that says which component draws each screen and header of the route table.
 * Each screen's entry is a loader: the container's name, then `lazyScreen(() => import(<its
 * module>), <its export>)`. A screen's module is then loaded when the screen is first drawn, so a
 * start evaluates only the screens it shows. The start routes' screens (HOME, a guest's welcome)
 * are imported here directly: they draw in the first frame the navigator has; loading the
 * welcome behind the loading frame made a guest's start wait a second round of chunks. The
 * stack headers load with their flow's first screen (`lazyBlock`: nothing is drawn in the
 * header's place until its module is there).
 */
import type { ScreenRegistry } from '../navigation/screenNames';
import { HomeViewContainer } from '../screens/search/Home/HomeViewContainer';
import { ProfileWelcomeViewContainer } from '../screens/onboarding/ProfileWelcome/ProfileWelcomeViewContainer';
import { lazyBlock } from '../base/lazyBlock';
import { lazyScreen } from './lazyScreen';

/**
 * Each key is the name the route table looks up, while the string passed to `lazyScreen` must be
 * the export name inside the imported module, and the two can differ: `DatePickerModal` loads
 * `DatePickerModalViewContainer`, and `YourRoute` loads `YourRouteContainer`. Renaming an export
 * therefore means changing the string, not the key. The eight confirmation prompts name the same
 * module and differ only in the export they pick, so the first one drawn loads the code for all of
 * them. `satisfies` checks the record against the registry type but keeps the precise type of
 * every entry.
 */
export const screenComponents = {
  // Onboarding and profile
  ProfileWelcomeViewContainer,
  ProfilePhoneViewContainer: lazyScreen(
    () => import('../screens/onboarding/ProfilePhone/ProfilePhoneViewContainer'),
    'ProfilePhoneViewContainer',
  ),
  ProfilePhonePrefixViewContainer: lazyScreen(
    () => import('../screens/onboarding/ProfilePhonePrefix/ProfilePhonePrefixViewContainer'),
    'ProfilePhonePrefixViewContainer',
  ),
  ProfileLoginViewContainer: lazyScreen(
    () => import('../screens/onboarding/ProfileLogin/ProfileLoginViewContainer'),
    'ProfileLoginViewContainer',
  ),
  ProfileSsoOnboardingViewContainer: lazyScreen(
    () => import('../screens/onboarding/ProfileSsoOnboarding/ProfileSsoOnboardingViewContainer'),
    'ProfileSsoOnboardingViewContainer',
  ),
  ProfilePermissionsViewContainer: lazyScreen(
    () => import('../screens/onboarding/ProfilePermissions/ProfilePermissionsViewContainer'),
    'ProfilePermissionsViewContainer',
  ),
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
  ProfileDetailsViewContainer: lazyScreen(
    () => import('../screens/onboarding/ProfileDetails/ProfileDetailsViewContainer'),
    'ProfileDetailsViewContainer',
  ),
  ProfileCardViewContainer: lazyScreen(
    () => import('../screens/checkout/ProfileCard/ProfileCardViewContainer'),
    'ProfileCardViewContainer',
  ),
  ProfileLoyaltyViewContainer: lazyScreen(
    () => import('../screens/onboarding/ProfileLoyalty/ProfileLoyaltyViewContainer'),
    'ProfileLoyaltyViewContainer',
  ),
  ForgotPasswordMainViewContainer: lazyScreen(
    () => import('../screens/onboarding/ForgotPasswordMain/ForgotPasswordMainViewContainer'),
    'ForgotPasswordMainViewContainer',
  ),
  ForgotPasswordEnterCodeViewContainer: lazyScreen(
    () =>
      import('../screens/onboarding/ForgotPasswordEnterCode/ForgotPasswordEnterCodeViewContainer'),
    'ForgotPasswordEnterCodeViewContainer',
  ),
  ForgotPasswordEnterNewPasswordViewContainer: lazyScreen(
    () =>
      import('../screens/onboarding/ForgotPasswordEnterNewPassword/ForgotPasswordEnterNewPasswordViewContainer'),
    'ForgotPasswordEnterNewPasswordViewContainer',
  ),
  GDPRModalContainer: lazyScreen(
    () => import('../screens/onboarding/GDPRModal/GDPRModalViewContainer'),
    'GDPRModalContainer',
  ),
  NotificationPermissionModalContainer: lazyScreen(
    () =>
      import('../screens/onboarding/NotificationPermissionModal/NotificationPermissionModalViewContainer'),
    'NotificationPermissionModalContainer',
  ),
  LocationPermissionModalContainer: lazyScreen(
    () =>
      import('../screens/onboarding/LocationPermissionModal/LocationPermissionModalViewContainer'),
    'LocationPermissionModalContainer',
  ),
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
  ShareModalContainer: lazyScreen(
    () => import('../screens/ride/ShareModal/ShareModalViewContainer'),
    'ShareModalContainer',
  ),
  YourRoute: lazyScreen(
    () => import('../screens/shared/components/YourRouteContainer'),
    'YourRouteContainer',
  ),
  MeetAndGreet: lazyScreen(
    () => import('../screens/ride/MeetAndGreet/MeetAndGreetViewContainer'),
    'MeetAndGreetViewContainer',
  ),
  // Account menu
  MenuViewContainer: lazyScreen(
    () => import('../screens/menu/Menu/MenuViewContainer'),
    'MenuViewContainer',
  ),
  MenuHelpSupportViewContainer: lazyScreen(
    () => import('../screens/menu/MenuHelpSupport/MenuHelpSupportViewContainer'),
    'MenuHelpSupportViewContainer',
  ),
  MenuSettingsViewContainer: lazyScreen(
    () => import('../screens/menu/MenuSettings/MenuSettingsViewContainer'),
    'MenuSettingsViewContainer',
  ),
  MenuProfileViewContainer: lazyScreen(
    () => import('../screens/menu/MenuProfile/MenuProfileViewContainer'),
    'MenuProfileViewContainer',
  ),
  MenuLegalViewContainer: lazyScreen(
    () => import('../screens/menu/MenuLegal/MenuLegalViewContainer'),
    'MenuLegalViewContainer',
  ),
  MenuLanguageViewContainer: lazyScreen(
    () => import('../screens/menu/MenuLanguage/MenuLanguageViewContainer'),
    'MenuLanguageViewContainer',
  ),
  MenuWalletViewContainer: lazyScreen(
    () => import('../screens/menu/MenuWallet/MenuWalletViewContainer'),
    'MenuWalletViewContainer',
  ),
  FirstLastNameViewContainer: lazyScreen(
    () => import('../screens/menu/FirstLastName/FirstLastNameViewContainer'),
    'FirstLastNameViewContainer',
  ),
  WalletPaymentMenuModalContainer: lazyScreen(
    () => import('../screens/menu/WalletPaymentMenuModal/WalletPaymentMenuModalViewContainer'),
    'WalletPaymentMenuModalContainer',
  ),
  NestedHelpViewContainer: lazyScreen(
    () => import('../screens/menu/NestedHelp/NestedHelpViewContainer'),
    'NestedHelpViewContainer',
  ),
  HelpMessageViewContainer: lazyScreen(
    () => import('../screens/menu/Message/HelpMessageViewContainer'),
    'HelpMessageViewContainer',
  ),
  ReportIssueViewContainer: lazyScreen(
    () => import('../screens/menu/Message/ReportIssueViewContainer'),
    'ReportIssueViewContainer',
  ),
  TermsAndConditionsContainer: lazyScreen(
    () => import('../screens/menu/TermsAndConditions/TermsAndConditionsViewContainer'),
    'TermsAndConditionsViewContainer',
  ),
  WalletCardEditContainer: lazyScreen(
    () => import('../screens/menu/WalletCardEdit/WalletCardEditViewContainer'),
    'WalletCardEditContainer',
  ),
  FullScreenWebView: lazyScreen(
    () => import('../screens/menu/FullScreenWebView/FullScreenWebViewContainer'),
    'FullScreenWebViewContainer',
  ),
  ProfileActiveRideConfirmContainer: lazyScreen(
    () => import('../screens/menu/ProfileActiveRide/ProfileActiveRideViewContainer'),
    'ProfileActiveRideConfirmContainer',
  ),
  EnterEmailViewContainer: lazyScreen(
    () => import('../screens/menu/EnterEmail/EnterEmailViewContainer'),
    'EnterEmailViewContainer',
  ),
  EmailPhoneNumberVerifyViewContainer: lazyScreen(
    () => import('../screens/menu/EmailPhoneNumberVerify/EmailPhoneNumberVerifyViewContainer'),
    'EmailPhoneNumberVerifyViewContainer',
  ),
  CurrentPasswordViewContainer: lazyScreen(
    () => import('../screens/menu/CurrentPassword/CurrentPasswordViewContainer'),
    'CurrentPasswordViewContainer',
  ),
  NewPasswordViewContainer: lazyScreen(
    () => import('../screens/menu/NewPassword/NewPasswordViewContainer'),
    'NewPasswordViewContainer',
  ),
  PhoneNumberUpdateViewContainer: lazyScreen(
    () => import('../screens/menu/PhoneNumberUpdate/PhoneNumberUpdateViewContainer'),
    'PhoneNumberUpdateViewContainer',
  ),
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

/**
 * Headers go through `lazyBlock` instead of `lazyScreen`, so a header that is still loading leaves
 * its place empty while the screen below it can already draw. As with the screens, the key is the
 * route table's name and the string is the export to take from the module; the folder need not
 * match either, as `ResetPasswordHeaderViewContainer` lives under `ForgotPasswordHeader`. Each
 * path is written out as a literal inside its own `import()` because the bundler resolves these
 * modules at build time and can't follow a computed path.
 */
export const headerComponents = {
  UpdateProfileHeaderViewContainer: lazyBlock(
    () => import('../screens/menu/UpdateProfileHeader/UpdateProfileHeaderViewContainer'),
    'UpdateProfileHeaderViewContainer',
  ),
  WalletHeaderViewContainer: lazyBlock(
    () => import('../screens/menu/WalletHeader/WalletHeaderViewContainer'),
    'WalletHeaderViewContainer',
  ),
  ProfileActiveRideHeaderContainer: lazyBlock(
    () => import('../screens/menu/ProfileActiveRideHeader/ProfileActiveRideHeaderViewContainer'),
    'ProfileActiveRideHeaderContainer',
  ),
  ProfileRegisterHeaderViewContainer: lazyBlock(
    () => import('../screens/onboarding/ProfileRegisterHeader/ProfileRegisterHeaderViewContainer'),
    'ProfileRegisterHeaderViewContainer',
  ),
  ResetPasswordHeaderViewContainer: lazyBlock(
    () => import('../screens/onboarding/ForgotPasswordHeader/ResetPasswordHeaderViewContainer'),
    'ResetPasswordHeaderViewContainer',
  ),
  ProfileSSOLoginHeaderViewContainer: lazyBlock(
    () => import('../screens/onboarding/ProfileSSOLoginHeader/ProfileSSOLoginHeaderViewContainer'),
    'ProfileSSOLoginHeaderViewContainer',
  ),
  ModalHeaderViewContainer: lazyBlock(
    () => import('../screens/onboarding/ModalHeader/ModalHeaderViewContainer'),
    'ModalHeaderViewContainer',
  ),
} satisfies ScreenRegistry['headers'];

/** The registry the root view hands to `createStacks`. */
export const screenRegistry: ScreenRegistry = {
  screens: screenComponents,
  headers: headerComponents,
};
