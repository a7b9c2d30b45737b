/**
 * The route table: which routes each top-level entry holds, as cards or as modals, and the nested
 * flow stacks with their headers. Components are named here and drawn from the registry the shell hands
 * to `createStacks`, so that navigation never loads a screen.
 */
import type { RouteName } from '../store/slices/navigation/routeNames';
import type { HeaderComponentName, ScreenComponentName } from './screenNames';

export type ScreenRoute = {
  name: RouteName;
  screen: ScreenComponentName;
  /** A header of the route's own, shown above the screen. */
  header?: HeaderComponentName;
};

export type NestedFlowName =
  | 'PROFILE_REGISTER'
  | 'PROFILE_UPDATE_EMAIL_FLOW'
  | 'UPDATE_PASSWORD_FLOW'
  | 'UPDATE_PHONE_NUMBER_FLOW'
  | 'FORGOT_PASSWORD_FLOW'
  | 'SSO_FLOW'
  | 'SSO_AUTO_FLOW'
  | 'MODAL_PERMISSIONS_FLOW'
  | 'PROFILE_COMPLETION_FLOW'
  | 'UPDATE_PHONE_NUMBER_MODAL_FLOW';

export type FlowRoute = { name: NestedFlowName; flow: NestedFlowName };

export type RouteEntry = ScreenRoute | FlowRoute;

export type FlowStackDefinition = {
  screens: readonly ScreenRoute[];
  header?: HeaderComponentName;
  /** "stack": drawn by the stack above its screens; "floating": transparent, over the screens. */
  headerMode: 'stack' | 'floating' | 'none';
  headerProps?: { showBackButton?: boolean };
};

export type TopLevelEntry = {
  name: RouteName;
  cards: readonly RouteEntry[];
  modals: readonly RouteEntry[];
};

/**
 * Each entry's card stack sits first in the entry's modal stack under a name of its own. The
 * entry and its first card both carry the entry's name, and the navigator takes a route that
 * holds a stack with a route of its own name for a mistake (it warns on every state change).
 * The app never sees this name: NavigationService reads it as the entry's name and asks for it
 * by that name.
 */
const CARD_STACK_SUFFIX = '/cards';

export function cardStackName(entryName: string): string {
  return `${entryName}${CARD_STACK_SUFFIX}`;
}

/** The name the app knows a navigator route by: an entry's card stack reads as the entry. */
export function publicRouteName(name: string): string {
  return name.endsWith(CARD_STACK_SUFFIX) ? name.slice(0, -CARD_STACK_SUFFIX.length) : name;
}

export function isFlowRoute(route: RouteEntry): route is FlowRoute {
  return 'flow' in route;
}

const screen = (
  name: RouteName,
  component: ScreenComponentName,
  header?: HeaderComponentName,
): ScreenRoute => (header ? { name, screen: component, header } : { name, screen: component });

const flow = (name: NestedFlowName): FlowRoute => ({ name, flow: name });

export const ProfileFlowScreens = (): readonly ScreenRoute[] => [
  screen('PROFILE_VERIFY_CODE', 'ProfileVerifyCodeViewContainer'),
  screen('PROFILE_DETAILS', 'ProfileDetailsViewContainer'),
  screen('PROFILE_CARD', 'ProfileCardViewContainer'),
  screen('PROFILE_LOYALTY', 'ProfileLoyaltyViewContainer'),
  screen('PROFILE_PERMISSIONS', 'ProfilePermissionsViewContainer'),
];

export const UpdateEmailFlowScreens = (): readonly ScreenRoute[] => [
  screen('EMAIL_PASSWORD', 'EnterEmailViewContainer'),
  screen('VERIFY_NUMBER_FOR_EMAIL', 'EmailPhoneNumberVerifyViewContainer'),
];

export const UpdatePasswordFlowScreens = (): readonly ScreenRoute[] => [
  screen('CURRENT_PASSWORD', 'CurrentPasswordViewContainer'),
  screen('NEW_PASSWORD', 'NewPasswordViewContainer'),
];

export const UpdatePhoneNumberFlowScreens = (): readonly ScreenRoute[] => [
  screen('PHONE_NUMBER_UPDATE', 'PhoneNumberUpdateViewContainer'),
  screen('PHONE_NUMBER_VERIFY', 'PhoneNumberVerifyViewContainer'),
];

export const ForgotPasswordFlowScreens = (): readonly ScreenRoute[] => [
  screen('FORGOT_PASSWORD_MAIN', 'ForgotPasswordMainViewContainer'),
  screen('FORGOT_PASSWORD_ENTER_CODE', 'ForgotPasswordEnterCodeViewContainer'),
  screen('FORGOT_PASSWORD_ENTER_NEW_PASSWORD', 'ForgotPasswordEnterNewPasswordViewContainer'),
];

export const SsoFlowScreens = (): readonly ScreenRoute[] => [
  screen('UPDATE_PHONE_NUMBER', 'PhoneNumberUpdateViewContainer'),
  screen('PHONE_NUMBER_VERIFY', 'PhoneNumberVerifyViewContainer'),
  screen('PROFILE_PERMISSIONS', 'ProfilePermissionsViewContainer'),
];

export const SsoAutoFlowScreens = (): readonly ScreenRoute[] => [
  screen('PROFILE_WELCOME', 'ProfileWelcomeViewContainer'),
];

export const PermissionsFlowScreens = (): readonly ScreenRoute[] => [
  screen('NOTIFICATION_PERMISSION_CONFIRMATION', 'NotificationPermissionModalContainer'),
  screen('LOCATION_PERMISSION_CONFIRMATION', 'LocationPermissionModalContainer'),
];

export const ProfileCompletionFlowScreens = (): readonly ScreenRoute[] => [
  screen(
    'PROFILE_COMPLETION_ADD_NAME_AND_PHONE_NUMBER',
    'ProfileCompletionNameAndPhoneNumberViewContainer',
  ),
  screen('PROFILE_COMPLETION_VERIFY_CODE', 'ProfileCompletionVerifyCodeViewContainer'),
  screen('PROFILE_COMPLETION_ADD_CARD', 'ProfileCompletionAddCardView'),
];

/**
 * The number change of a profile without a number. A stack of its own: opened inside the profile
 * completion's stack at its code step, that stack would keep its first screen below.
 */
export const UpdatePhoneNumberModalFlowScreens = (): readonly ScreenRoute[] => [
  screen('PROFILE_COMPLETION_PHONE_NUMBER', 'ProfilePhoneUpdateViewContainer'),
  screen('PROFILE_COMPLETION_VERIFY_CODE', 'ProfileCompletionVerifyCodeViewContainer'),
];

// Each screen map is called once, here, when the table is built.
export const flowStacks: Readonly<Record<NestedFlowName, FlowStackDefinition>> = {
  PROFILE_REGISTER: {
    screens: ProfileFlowScreens(),
    header: 'ProfileRegisterHeaderViewContainer',
    headerMode: 'stack',
  },
  PROFILE_UPDATE_EMAIL_FLOW: {
    screens: UpdateEmailFlowScreens(),
    header: 'UpdateProfileHeaderViewContainer',
    headerMode: 'stack',
  },
  UPDATE_PASSWORD_FLOW: {
    screens: UpdatePasswordFlowScreens(),
    header: 'UpdateProfileHeaderViewContainer',
    headerMode: 'stack',
  },
  UPDATE_PHONE_NUMBER_FLOW: {
    screens: UpdatePhoneNumberFlowScreens(),
    header: 'UpdateProfileHeaderViewContainer',
    headerMode: 'stack',
  },
  FORGOT_PASSWORD_FLOW: {
    screens: ForgotPasswordFlowScreens(),
    header: 'ResetPasswordHeaderViewContainer',
    headerMode: 'stack',
  },
  SSO_FLOW: {
    screens: SsoFlowScreens(),
    header: 'ProfileSSOLoginHeaderViewContainer',
    headerMode: 'stack',
  },
  SSO_AUTO_FLOW: { screens: SsoAutoFlowScreens(), headerMode: 'none' },
  MODAL_PERMISSIONS_FLOW: {
    screens: PermissionsFlowScreens(),
    header: 'ModalHeaderViewContainer',
    headerMode: 'floating',
    headerProps: { showBackButton: false },
  },
  PROFILE_COMPLETION_FLOW: {
    screens: ProfileCompletionFlowScreens(),
    header: 'ModalHeaderViewContainer',
    headerMode: 'floating',
  },
  UPDATE_PHONE_NUMBER_MODAL_FLOW: {
    screens: UpdatePhoneNumberModalFlowScreens(),
    header: 'ModalHeaderViewContainer',
    headerMode: 'floating',
  },
};

export const menuRoutes: readonly RouteEntry[] = [
  screen('MENU_HELP', 'MenuHelpSupportViewContainer'),
  screen('MENU_SETTINGS', 'MenuSettingsViewContainer'),
  screen('MENU_PROFILE', 'MenuProfileViewContainer'),
  screen('MENU_LEGAL', 'MenuLegalViewContainer'),
  screen('MENU_LANGUAGE', 'MenuLanguageViewContainer'),
  screen('MENU_WALLET', 'MenuWalletViewContainer'),
  screen('MENU_MANAGE_RIDES', 'ManageRidesViewContainer'),
  screen('MANAGE_BOOKING', 'ManageBookingViewContainer'),
  screen('PROFILE_PERMISSIONS_MENU', 'ProfilePermissionsViewContainer'),
  screen('PROFILE_PHONE_PREFIX', 'ProfilePhonePrefixViewContainer'),
  flow('PROFILE_UPDATE_EMAIL_FLOW'),
  screen('SPECIAL_REQUESTS', 'SpecialRequestsViewContainer'),
  screen('PROFILE_UPDATE_NAME', 'FirstLastNameViewContainer', 'UpdateProfileHeaderViewContainer'),
  screen('ADD_CARD', 'ProfileCardViewContainer', 'WalletHeaderViewContainer'),
  screen('ADD_LOYALTY', 'ProfileLoyaltyViewContainer', 'WalletHeaderViewContainer'),
  screen('CARD_DETAIL', 'WalletPaymentMenuModalContainer', 'WalletHeaderViewContainer'),
];

export const rideRoutes: readonly RouteEntry[] = [
  screen('SELECT_DATES', 'SelectDatesViewContainer'),
  screen('RIDE_PLACES_SET_PICKUP_ON_MAP', 'PlacesSetPickupOnMapViewContainer'),
  screen('RIDE_PLACES_SET_DROPOFF_ON_MAP', 'PlacesSetDropoffOnMapViewContainer'),
  screen('PASSENGERS', 'RidePassengersViewContainer'),
  screen('PLACES_WHERE_TO', 'PlacesWhereToViewContainer'),
  screen('PLACES_WHERE_FROM', 'PlacesWhereFromViewContainer'),
  screen('ADD_PREFERRED_LOCATION', 'AddPreferredLocationViewContainer'),
  screen('SET_PREFERRED_LOCATION_ON_MAP', 'SetPreferredLocationOnMapViewContainer'),
  flow('UPDATE_PASSWORD_FLOW'),
  screen('NESTED_HELP', 'NestedHelpViewContainer'),
  screen('HELP_MESSAGE', 'HelpMessageViewContainer'),
  flow('UPDATE_PHONE_NUMBER_FLOW'),
  flow('FORGOT_PASSWORD_FLOW'),
  screen('CANCELLATION_REASONS', 'CancellationReasonsViewContainer'),
  screen('REPORT_ISSUE', 'ReportIssueViewContainer'),
  screen('TERMS_AND_CONDITIONS', 'TermsAndConditionsContainer'),
  screen('EDIT_CARD', 'WalletCardEditContainer'),
  screen('SUPPLIER_TERMS_AND_CONDITIONS', 'SupplierTermsAndConditionsViewContainer'),
  screen('FULL_SCREEN_WEB_VIEW', 'FullScreenWebView'),
  screen(
    'PROFILE_ACTIVE_RIDE',
    'ProfileActiveRideConfirmContainer',
    'ProfileActiveRideHeaderContainer',
  ),
  screen('FLIGHT_NUMBER', 'FlightNumberViewContainer'),
  screen('PRODUCT_VIEW', 'ProductViewContainer'),
];

export const sharedModalRoutes: readonly RouteEntry[] = [
  screen('DELETE_ACCOUNT', 'DeleteAccountModalConfirmationPromptContainer'),
  screen('LOGOUT', 'LogoutModalConfirmationPromptContainer'),
  screen('DELINK_LOYALTY_CONFIRMATION', 'DelinkLoyaltyModalConfirmationPromptContainer'),
  screen('REMOVE_LOYALTY_CONFIRMATION', 'RemoveLoyaltyModalConfirmationPromptContainer'),
  screen('DISCARD_CHANGES', 'DiscardChangesModalConfirmationPromptContainer'),
  screen('CANCEL_IN_RIDE', 'CancelInRideBookingModalConfirmationPromptContainer'),
  flow('PROFILE_COMPLETION_FLOW'),
  screen('PROFILE_PHONE_PREFIX_MODAL', 'ProfilePhonePrefixViewContainer'),
  screen('SHARE_MODAL', 'ShareModalContainer'),
  flow('MODAL_PERMISSIONS_FLOW'),
  flow('UPDATE_PHONE_NUMBER_MODAL_FLOW'),
  screen('REMOVE_PREFERRED_LOCATION', 'RemovePreferredLocationModalConfirmationPrompt'),
];

const rideModals: readonly RouteEntry[] = [
  screen('YOUR_ROUTE', 'YourRoute'),
  screen('PAYMENT', 'PaymentModalContainer'),
  screen('HOME_MENU', 'MenuViewContainer'),
  screen('MEET_AND_GREET', 'MeetAndGreet'),
  ...sharedModalRoutes,
];

// A navigator may hold a name once: the first occurrence wins (MANAGE_BOOKING is also a menu route).
function uniqueByName(routes: readonly RouteEntry[]): readonly RouteEntry[] {
  const seen = new Set<string>();
  return routes.filter(route => !seen.has(route.name) && Boolean(seen.add(route.name)));
}

const entry = (
  name: RouteName,
  cards: readonly RouteEntry[],
  modals: readonly RouteEntry[],
): TopLevelEntry => ({ name, cards: uniqueByName(cards), modals: uniqueByName(modals) });

const datePicker = screen('DATE_PICKER', 'DatePickerModal');
const gdpr = screen('GDPR', 'GDPRModalContainer');
const home = screen('HOME', 'HomeViewContainer');

/** The five entries of the root stack, in order. */
export const topLevelEntries: readonly TopLevelEntry[] = [
  entry(
    'PROFILE_WELCOME',
    [
      screen('PROFILE_WELCOME', 'ProfileWelcomeViewContainer'),
      screen('PROFILE_PHONE', 'ProfilePhoneViewContainer'),
      flow('PROFILE_REGISTER'),
      screen('PROFILE_PHONE_PREFIX', 'ProfilePhonePrefixViewContainer'),
      screen('PROFILE_LOGIN', 'ProfileLoginViewContainer'),
      screen('PROFILE_SSO_ONBOARDING', 'ProfileSsoOnboardingViewContainer'),
      screen('PROFILE_PERMISSIONS_MENU', 'ProfilePermissionsViewContainer'),
      screen('PHONE_NUMBER_UPDATE', 'ProfilePhoneUpdateViewContainer'),
      screen('PHONE_NUMBER_VERIFY', 'PhoneNumberVerifyViewContainer'),
      flow('FORGOT_PASSWORD_FLOW'),
      flow('SSO_FLOW'),
      flow('SSO_AUTO_FLOW'),
      home,
    ],
    [
      screen('QUIT_PROFILE', 'QuitProfileRegisterConfirmationPromptContainer'),
      gdpr,
      screen('TERMS_AND_CONDITIONS', 'TermsAndConditionsContainer'),
    ],
  ),
  entry('HOME', [home, ...rideRoutes, ...menuRoutes, datePicker], [...rideModals, gdpr]),
  entry(
    'IN_RIDE',
    [screen('IN_RIDE', 'InRideParentViewContainer'), ...menuRoutes, ...rideRoutes],
    rideModals,
  ),
  entry(
    'PRODUCTS',
    [screen('PRODUCTS', 'ProductsViewContainer'), ...menuRoutes, ...rideRoutes, datePicker],
    rideModals,
  ),
  entry(
    'MANAGE_BOOKING',
    [screen('MANAGE_BOOKING', 'ManageBookingViewContainer'), home, ...menuRoutes, ...rideRoutes],
    // A booking opened at start-up is its own entry: its prompts and sheets must open over it,
    // not push HOME's entry and lose the booking when they close.
    rideModals,
  ),
];
