/**
 * @jest-environment node
 *
 * Every backend client operation against the local stand-in: what actually goes over the wire
 * (method, path, query, headers, body names) and how the replies' statuses come back.
 */
import { FIXTURES, startStandin, type Standin } from '../../standin';
import { i18n } from '../../src/i18n/i18n';
import { availabilityApi } from '../../src/services/api/availabilityClient';
import { bookingApi, orderEventsSocketUrl } from '../../src/services/api/bookingClient';
import { campaignApi } from '../../src/services/api/campaignClient';
import { contentApi } from '../../src/services/api/contentClient';
import { placesApi } from '../../src/services/api/placesClient';
import { profileApi } from '../../src/services/api/profileClient';
import { tripApi } from '../../src/services/api/tripClient';
import { config } from '../../src/services/config';
import { OTHER_REQUEST_ERROR, type RequestResult } from '../../src/services/request';

const LOCALE = 'fr-FR';
// "€" checks that the header stays plain ASCII and still carries the same JSON.
const TAG = {
  info: 'VAY-DEV-0.0.1-ios',
  partner: 'test-partner',
  session: 'session-1',
  account: 'user-1',
  source: 'newsletter',
  campaign: 'Été €5',
  medium: 'mail',
  product: 'VAYRA_RIDES_NATIVE',
};
const FIXTURE_PHONE = FIXTURES.user.phone;
const FIXTURE_PASSWORD = FIXTURES.user.password;
// Calls that would end the fixture's session carry a throwaway token instead.
const SPARE_TOKEN = 'spare-token';
const USER_KEY = 'current-user-key';
const PLACE = {
  placeId: 'p-1',
  displayAddress: 'Somewhere 1',
  coords: { latitude: 1, longitude: 2 },
};
const COORDS = { latitude: 51.47, longitude: -0.4543 };

type Auth = 'none' | 'token' | 'bearer';
type Lang = 'locale' | 'en';

type Row = {
  name: string;
  call: (token: string) => Promise<unknown>;
  method: string;
  path: string;
  query?: Record<string, string>;
  auth: Auth;
  /** Bearer/token rows that must not use the fixture's session. */
  spare?: true;
  lang: Lang;
  /** Only the wallet-token check goes without the identification record. */
  noTag?: true;
  contentType?: true;
  userKey?: string;
  /** The JSON names of the body, in order; null for a request without a body. */
  body: string[] | null;
  values?: Record<string, unknown>;
};

const P = '/kelows/v1/profile-service/';
const B = '/kelows/v1/booking-service/';
const M = '/kelows/v1/map-service/';
const C = '/kelows/v1/content-management-service/';

const profileRows: Row[] = [
  {
    name: 'exists',
    call: () => profileApi.exists({ phoneNumber: FIXTURE_PHONE }, TAG),
    method: 'POST',
    path: `${P}exists`,
    auth: 'none',
    lang: 'locale',
    body: ['phoneNumber'],
  },
  {
    name: 'register',
    call: () =>
      profileApi.register(
        {
          userMobile: '+447700900999',
          clientVersion: '0.0.1',
          clientDeviceModel: 'model',
          userRegion: 'GB',
          pushData: { pushNotificationToken: 'push', clientDevicePlatform: 'IOS' },
        },
        TAG,
      ),
    method: 'POST',
    path: `${P}register`,
    auth: 'none',
    lang: 'locale',
    body: ['userMobile', 'clientVersion', 'userRegion', 'clientDeviceModel', 'pushData', 'locale'],
    values: { locale: LOCALE },
  },
  {
    name: 'verify',
    call: token => profileApi.verify({ code: '0000' }, TAG, token),
    method: 'POST',
    path: `${P}verify`,
    auth: 'token',
    lang: 'locale',
    body: ['code'],
  },
  {
    name: 'verifyNumber',
    call: token => profileApi.verifyNumber({ tmpToken: 'tmp-1', code: '0000' }, TAG, token),
    method: 'POST',
    path: `${P}profile/verify`,
    auth: 'bearer',
    lang: 'en',
    body: ['tmpToken', 'code'],
  },
  {
    name: 'resendVerify',
    call: token => profileApi.resendVerify({ userMobile: FIXTURE_PHONE }, TAG, token),
    method: 'POST',
    path: `${P}resendverify`,
    auth: 'token',
    lang: 'locale',
    body: ['userMobile'],
  },
  {
    name: 'enable',
    call: token =>
      profileApi.enable(
        { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com', password: 'pw' },
        TAG,
        token,
      ),
    method: 'POST',
    path: `${P}enable`,
    auth: 'token',
    spare: true,
    lang: 'locale',
    body: ['firstName', 'lastName', 'email', 'password'],
  },
  {
    name: 'addPushToken',
    call: token =>
      profileApi.addPushToken(
        { pushNotificationToken: 'push-1', clientDevicePlatform: 'ANDROID' },
        TAG,
        token,
      ),
    method: 'POST',
    path: `${P}add-push-token`,
    auth: 'bearer',
    lang: 'locale',
    body: ['pushData'],
    values: { pushData: { pushNotificationToken: 'push-1', clientDevicePlatform: 'ANDROID' } },
  },
  {
    name: 'login',
    call: () => profileApi.login({ userMobile: FIXTURE_PHONE, password: FIXTURE_PASSWORD }, TAG),
    method: 'POST',
    path: `${P}login`,
    auth: 'none',
    lang: 'locale',
    body: ['userMobile', 'password'],
  },
  {
    name: 'logout: the token travels in the body only',
    call: () => profileApi.logout({ userToken: SPARE_TOKEN }, TAG),
    method: 'POST',
    path: `${P}logout`,
    auth: 'none',
    lang: 'locale',
    body: ['userToken'],
    values: { userToken: SPARE_TOKEN },
  },
  {
    name: 'addLoyaltyProgram: delink is always true',
    call: token =>
      profileApi.addLoyaltyProgram(
        { username: 'member', password: 'pw', program: 'ZIZUZ_ER' },
        TAG,
        USER_KEY,
        token,
      ),
    method: 'POST',
    path: `${P}add-loyalty`,
    auth: 'bearer',
    lang: 'locale',
    userKey: USER_KEY,
    body: ['username', 'password', 'program', 'delink'],
    values: { program: 'ZIZUZ_ER', delink: true },
  },
  {
    name: 'addCard: the 3-D Secure flag defaults to false',
    call: token =>
      profileApi.addCard(
        {
          token: 'card-token',
          cardNumberMasked: '**** 1111',
          cardType: 'VISA',
          expiryDate: '12/30',
          primary: true,
          description: 'Mine',
          businessCard: false,
        },
        TAG,
        token,
      ),
    method: 'POST',
    path: `${P}add-card`,
    auth: 'token',
    lang: 'locale',
    body: [
      'token',
      'cardNumberMasked',
      'cardType',
      'expiryDate',
      'primary',
      'description',
      'businessCard',
      '3dsApplied',
    ],
    values: { '3dsApplied': false },
  },
  {
    name: 'getPaymentMethods',
    call: token => profileApi.getPaymentMethods(TAG, token),
    method: 'GET',
    path: `${P}payment-methods`,
    auth: 'token',
    lang: 'locale',
    body: null,
  },
  {
    name: 'updatePhoneNumber',
    call: token => profileApi.updatePhoneNumber({ phoneNumber: '+447700900002' }, TAG, token),
    method: 'PATCH',
    path: `${P}profile`,
    auth: 'bearer',
    lang: 'en',
    body: ['action', 'value'],
    values: { action: 'MOBILE_NUMBER', value: '+447700900002' },
  },
  {
    name: 'updateProfile (e-mail)',
    call: token =>
      profileApi.updateProfile({ action: 'EMAIL', value: 'new@example.com' }, TAG, token),
    method: 'PATCH',
    path: `${P}profile`,
    auth: 'bearer',
    lang: 'en',
    body: ['action', 'value'],
    values: { action: 'EMAIL' },
  },
  {
    name: 'addPreferredLocation',
    call: token =>
      profileApi.addPreferredLocation({ name: 'HOME', location: { place: PLACE } }, TAG, token),
    method: 'POST',
    path: `${P}add-preferred-location`,
    auth: 'bearer',
    lang: 'locale',
    body: ['name', 'location'],
    values: { location: { place: PLACE } },
  },
  {
    name: 'getUserProfile',
    call: token => profileApi.getUserProfile(TAG, token),
    method: 'GET',
    path: `${P}profile`,
    auth: 'bearer',
    lang: 'locale',
    body: null,
  },
  {
    name: 'removePreferredLocation: the id is one encoded segment',
    call: token => profileApi.removePreferredLocation({ id: 'loc/1?x' }, TAG, token),
    method: 'DELETE',
    path: `${P}preferred-location/loc%2F1%3Fx`,
    auth: 'bearer',
    lang: 'locale',
    body: null,
  },
  {
    name: 'removeCard: the id goes in the query',
    call: token => profileApi.removeCard('pm 1&x=y', TAG, token),
    method: 'DELETE',
    path: `${P}payment-method/delete`,
    query: { id: 'pm 1&x=y' },
    auth: 'bearer',
    lang: 'locale',
    body: null,
  },
  {
    name: 'editCard',
    call: token => profileApi.editCard('pm-1', 'Work', true, TAG, token),
    method: 'PATCH',
    path: `${P}payment-methods/pm-1`,
    auth: 'bearer',
    lang: 'locale',
    body: ['description', 'businessCard'],
  },
  {
    name: 'setDefaultPayment',
    call: token => profileApi.setDefaultPayment({ paymentMethodId: 'pm/2' }, TAG, token),
    method: 'PUT',
    path: `${P}payment-methods/default/pm%2F2`,
    auth: 'bearer',
    lang: 'locale',
    body: null,
  },
  {
    name: 'verifyPassword',
    call: token => profileApi.verifyPassword(FIXTURE_PASSWORD, TAG, token),
    method: 'POST',
    path: `${P}auth`,
    auth: 'bearer',
    lang: 'locale',
    body: ['password'],
  },
  {
    name: 'updateProfileWithUserKey',
    call: () =>
      profileApi.updateProfileWithUserKey(
        { newPassword: 'n3w', newUserKey: 'new-key', authToken: 'check-1' },
        TAG,
        SPARE_TOKEN,
        USER_KEY,
      ),
    method: 'PUT',
    path: `${P}profile`,
    auth: 'bearer',
    spare: true,
    lang: 'locale',
    userKey: USER_KEY,
    body: ['newPassword', 'tmp-token', 'newUserKey'],
    values: { 'tmp-token': 'check-1', newUserKey: 'new-key' },
  },
  {
    name: 'updateProfileWithUserKey without a held key sends an empty key',
    call: () =>
      profileApi.updateProfileWithUserKey(
        { newPassword: 'n3w', newUserKey: 'new-key', authToken: 'check-1' },
        TAG,
        SPARE_TOKEN,
        undefined,
      ),
    method: 'PUT',
    path: `${P}profile`,
    auth: 'bearer',
    spare: true,
    lang: 'locale',
    userKey: '',
    body: ['newPassword', 'tmp-token', 'newUserKey'],
  },
  {
    name: 'updateProfileManage',
    call: token =>
      profileApi.updateProfileManage(
        {
          firstName: 'Ada',
          lastName: 'Lovelace',
          email: 'ada@example.com',
          deviceInfo: { device_id: 'd', device_uniqueid: 'u' },
          phoneNumber: FIXTURE_PHONE,
        },
        TAG,
        token,
      ),
    method: 'PATCH',
    path: `${P}profile/manage`,
    auth: 'bearer',
    lang: 'locale',
    body: ['firstName', 'lastName', 'email', 'device_info', 'phoneNumber'],
  },
  {
    name: 'updateProfileWithoutUserKey (name change: no e-mail)',
    call: token =>
      profileApi.updateProfileWithoutUserKey(
        { firstName: 'Ada', lastName: 'King', authToken: 'check-1' },
        TAG,
        token,
      ),
    method: 'PUT',
    path: `${P}profile`,
    auth: 'bearer',
    lang: 'locale',
    body: ['tmp-token', 'firstName', 'lastName'],
  },
  {
    name: 'updateMarketingOptIn',
    call: token => profileApi.updateMarketingOptIn(false, TAG, token),
    method: 'PUT',
    path: `${P}profile`,
    auth: 'bearer',
    lang: 'locale',
    body: ['opt-in'],
    values: { 'opt-in': false },
  },
  {
    name: 'setLocale',
    call: token => profileApi.setLocale(TAG, token),
    method: 'PUT',
    path: `${P}profile`,
    auth: 'bearer',
    lang: 'en',
    body: ['locale'],
    values: { locale: LOCALE },
  },
  {
    name: 'deleteAccount',
    call: () => profileApi.deleteAccount(TAG, SPARE_TOKEN),
    method: 'DELETE',
    path: `${P}delete`,
    auth: 'bearer',
    spare: true,
    lang: 'en',
    body: null,
  },
  {
    name: 'resetPasswordSendCode',
    call: token =>
      profileApi.resetPasswordSendCode({
        carTransferTag: TAG,
        userToken: token,
        userMobile: FIXTURE_PHONE,
      }),
    method: 'POST',
    path: `${P}resetPassword`,
    auth: 'bearer',
    lang: 'en',
    body: ['userMobile'],
  },
  {
    name: 'resetPasswordVerifyCode',
    call: token =>
      profileApi.resetPasswordVerifyCode({
        carTransferTag: TAG,
        userToken: token,
        token: 'reset-1',
        code: '0000',
      }),
    method: 'POST',
    path: `${P}resetPassword/verify`,
    auth: 'bearer',
    lang: 'en',
    body: ['token', 'code'],
  },
  {
    name: 'resetPasswordSendNewPassword',
    call: () =>
      profileApi.resetPasswordSendNewPassword({
        carTransferTag: TAG,
        userToken: SPARE_TOKEN,
        tmpToken: 'tmp-2',
        password: 'n3w',
      }),
    method: 'PATCH',
    path: `${P}resetPassword`,
    auth: 'bearer',
    spare: true,
    lang: 'en',
    body: ['tmpToken', 'password'],
  },
  {
    name: 'ssoLogin',
    call: () =>
      profileApi.ssoLogin(
        {
          locale: LOCALE,
          token: 'sso-code',
          data: 'sso-state',
          userAccepted: true,
          device_info: { device_id: 'd', device_uniqueid: 'u' },
        },
        TAG,
      ),
    method: 'POST',
    path: `${P}profile/login/sso`,
    auth: 'none',
    lang: 'en',
    body: ['locale', 'token', 'data', 'user_accepted', 'device_info'],
  },
  {
    name: 'ssoLink',
    call: () => profileApi.ssoLink(TAG),
    method: 'GET',
    path: `${P}ssolink`,
    query: { locale: LOCALE },
    auth: 'none',
    lang: 'en',
    body: null,
  },
  {
    name: 'ssoEnrolment',
    call: () => profileApi.ssoEnrolment(TAG),
    method: 'GET',
    path: `${P}enrolment`,
    query: { locale: LOCALE },
    auth: 'none',
    lang: 'en',
    body: null,
  },
  {
    name: 'tracking',
    call: token =>
      profileApi.tracking(
        [{ element: 'SDK', interaction: 'initSDK', timestamp: 1, screen: 'HOME' }],
        token,
        TAG,
      ),
    method: 'POST',
    path: '/kelows/v1/logging-service/appanalytics',
    auth: 'bearer',
    lang: 'locale',
    body: ['data'],
  },
];

const rideRows: Row[] = [
  {
    name: 'availability (ETA)',
    call: () => availabilityApi.availability(COORDS, TAG),
    method: 'POST',
    path: '/kelows/v1/availability-service/availability',
    auth: 'none',
    lang: 'locale',
    body: ['latitude', 'longitude'],
  },
  {
    name: 'search: absent times and persona are left out, no drop-off is an empty record',
    call: token =>
      availabilityApi.search(
        {
          pickupLocation: { place: PLACE },
          dropoffLocation: {},
          pickupTime: undefined,
          returnPickupTime: null,
          passengerInfo: { pax: { adults: 2, children: 0, infants: 0 } },
          listView: true,
        },
        TAG,
        token,
      ),
    method: 'POST',
    path: '/kelows/v1/availability-service/search',
    auth: 'bearer',
    lang: 'locale',
    contentType: true,
    body: ['pickupLocation', 'dropoffLocation', 'passengerInfo', 'listView'],
    values: { dropoffLocation: {}, listView: true },
  },
  {
    name: 'autocomplete',
    call: () =>
      placesApi.autocomplete({ placeInput: 'Heath', coords: COORDS, types: ['airports'] }, TAG),
    method: 'POST',
    path: `${M}auto-complete`,
    auth: 'none',
    lang: 'locale',
    body: ['searchTerm', 'coords', 'types', 'limit', 'locale'],
    values: { searchTerm: 'Heath', types: ['airports'], limit: 10, locale: LOCALE },
  },
  {
    name: 'autocomplete without a search point leaves coords out',
    call: () => placesApi.autocomplete({ placeInput: 'Heath', types: ['all'] }, TAG),
    method: 'POST',
    path: `${M}auto-complete`,
    auth: 'none',
    lang: 'locale',
    body: ['searchTerm', 'types', 'limit', 'locale'],
  },
  {
    name: 'details',
    call: () => placesApi.details({ placeId: 'p-1', autocompleteText: 'Somewhere' }, TAG),
    method: 'POST',
    path: `${M}details`,
    auth: 'none',
    lang: 'locale',
    body: ['placeId', 'autocompleteText', 'locale'],
  },
  {
    name: 'reverseGeoCode',
    call: () => placesApi.reverseGeoCode({ coords: COORDS }, TAG),
    method: 'POST',
    path: `${M}reversegeocode`,
    auth: 'none',
    lang: 'en',
    body: ['coords', 'locale'],
  },
  {
    name: 'nearby: airports by default, with the given locale',
    call: () => placesApi.nearby({ locale: 'de-DE', coords: COORDS }, TAG),
    method: 'POST',
    path: `${M}nearby`,
    auth: 'none',
    lang: 'en',
    body: ['locale', 'coords', 'type'],
    values: { locale: 'de-DE', type: 'airports' },
  },
  {
    name: 'ipLookup',
    call: () => placesApi.ipLookup(TAG),
    method: 'GET',
    path: `${M}lookup`,
    auth: 'none',
    lang: 'en',
    body: null,
  },
  {
    name: 'routeSearch',
    call: () => tripApi.routeSearch({ origin: '51.47,-0.4543', destination: '51.5,-0.12' }, TAG),
    method: 'POST',
    path: `${M}routesearch`,
    auth: 'none',
    lang: 'en',
    body: ['origin', 'destination'],
    values: { origin: '51.47,-0.4543' },
  },
  {
    name: 'deeplinkDecode: fields in the service order, locale added',
    call: () =>
      tripApi.deeplinkDecode(
        {
          flight: { flightCode: 'AB123', iata: 'LHR', departureDateTime: '2030-01-01T10:00:00' },
          direction: 'DROPOFF_TO_ORIGIN',
          dropOff: PLACE,
          pickup: PLACE,
        },
        TAG,
      ),
    method: 'POST',
    path: `${M}deeplink/decode`,
    auth: 'none',
    lang: 'en',
    body: ['pickup', 'dropOff', 'locale', 'direction', 'flight'],
    values: { locale: LOCALE },
  },
];

const bookingRows: Row[] = [
  {
    name: 'createOrder',
    call: token =>
      bookingApi.createOrder(
        {
          vayraId: 'v-1',
          searchId: 's-1',
          paymentMethodId: 'pm-1',
          note: 'hi',
          info: { device_id: 'd', device_uniqueid: 'u' },
        },
        TAG,
        token,
      ),
    method: 'POST',
    path: `${B}create`,
    auth: 'bearer',
    lang: 'locale',
    body: ['vayraId', 'searchId', 'paymentMethodId', 'note', 'info'],
  },
  {
    name: 'cancelOrder',
    call: token =>
      bookingApi.cancelOrder({ bookingId: 'BK 1/2', reason: 'auto', commit: false }, TAG, token),
    method: 'PUT',
    path: `${B}cancel/BK%201%2F2`,
    auth: 'bearer',
    lang: 'locale',
    body: ['reason', 'commit'],
    values: { commit: false },
  },
  {
    name: 'ordersList (true)',
    call: token => bookingApi.ordersList(true, TAG, token),
    method: 'GET',
    path: `${B}list`,
    query: { active: 'true' },
    auth: 'bearer',
    lang: 'en',
    body: null,
  },
  {
    name: 'ordersList (false)',
    call: token => bookingApi.ordersList(false, TAG, token),
    method: 'GET',
    path: `${B}list`,
    query: { active: 'false' },
    auth: 'bearer',
    lang: 'en',
    body: null,
  },
  {
    name: 'getOrderById: "/", "?" and "#" stay inside the one segment',
    call: token => bookingApi.getOrderById(TAG, token, 'a/b?c#d'),
    method: 'GET',
    path: `${B}list/a%2Fb%3Fc%23d`,
    auth: 'bearer',
    lang: 'en',
    body: null,
  },
  {
    name: 'confirmPayment: no body, no id',
    call: token => bookingApi.confirmPayment(TAG, token),
    method: 'POST',
    path: `${B}confirm-payment`,
    auth: 'bearer',
    lang: 'locale',
    body: null,
  },
  {
    name: 'progress',
    call: token => bookingApi.progress('BK-1', TAG, token),
    method: 'GET',
    path: `${B}progress/BK-1`,
    auth: 'bearer',
    lang: 'locale',
    body: null,
  },
  {
    name: 'charge',
    call: token => bookingApi.charge({ paymentMethodId: 'pm-1', bookingId: 'BK-1' }, TAG, token),
    method: 'POST',
    path: `${B}charge`,
    auth: 'bearer',
    lang: 'en',
    body: ['bookingId', 'paymentMethodId'],
  },
  {
    name: 'cancellationReasons',
    call: () => bookingApi.cancellationReasons({ bookingId: 'BK-1' }, TAG),
    method: 'GET',
    path: `${B}cancel/reasons/BK-1`,
    auth: 'none',
    lang: 'en',
    body: null,
  },
  {
    name: 'checkAuthentication: the token is one encoded segment',
    call: () => bookingApi.checkAuthentication({ authToken: 'tok+/=' }, TAG),
    method: 'GET',
    path: `${B}checkAuth/tok%2B%2F%3D`,
    auth: 'none',
    lang: 'en',
    body: null,
  },
  {
    name: 'resendReceipt',
    call: () => bookingApi.resendReceipt({ bookingId: 'BK-1' }, TAG),
    method: 'POST',
    path: '/kelows/v1/notification-service/email/resend',
    auth: 'none',
    lang: 'en',
    body: ['bookingId', 'template'],
    values: { template: 'receipt' },
  },
  {
    name: 'viewBooking',
    call: token => bookingApi.viewBooking({ bookingId: 'BK-1', userToken: token }, TAG),
    method: 'PATCH',
    path: `${B}viewed/BK-1`,
    auth: 'bearer',
    lang: 'en',
    body: ['bookingViews'],
    values: { bookingViews: { paymentViewed: true } },
  },
  {
    name: 'getRideTracking',
    call: token => bookingApi.getRideTracking({ bookingId: 'BK-1' }, TAG, token),
    method: 'POST',
    path: `${B}track`,
    auth: 'bearer',
    lang: 'en',
    body: ['bookingId'],
  },
  {
    name: 'setRideTracking',
    call: token =>
      bookingApi.setRideTracking({ bookingId: 'BK-1', trackEnabled: false }, TAG, token),
    method: 'PATCH',
    path: `${B}track/enable`,
    auth: 'bearer',
    lang: 'en',
    body: ['bookingId', 'trackEnabled'],
  },
  {
    name: 'verifyNativePayload: no token and no identification record',
    call: () =>
      bookingApi.verifyNativePayload({
        google: { paymentData: {}, googleTransactionId: '', payerEmail: 'a@b.c' },
      }),
    method: 'POST',
    path: '/kelows/v1/payment-service/verify',
    auth: 'none',
    lang: 'locale',
    noTag: true,
    body: ['google'],
  },
  {
    name: 'verifyNativePayload: the identification record when given, still no token',
    call: () =>
      bookingApi.verifyNativePayload(
        { google: { paymentData: {}, googleTransactionId: '', payerEmail: 'a@b.c' } },
        TAG,
      ),
    method: 'POST',
    path: '/kelows/v1/payment-service/verify',
    auth: 'none',
    lang: 'locale',
    body: ['google'],
  },
  {
    name: 'fetchNativePaymentMID',
    call: () => bookingApi.fetchNativePaymentMID('EUR', TAG),
    method: 'GET',
    path: '/kelows/v1/apexx-service/native-pay/mid',
    query: { currency: 'EUR' },
    auth: 'none',
    lang: 'locale',
    body: null,
  },
];

const contentRows: Row[] = [
  {
    name: 'retrieve: both timestamps are the stored one',
    call: () => contentApi.retrieve('ts-1', TAG),
    method: 'POST',
    path: `${C}retrieve`,
    auth: 'none',
    lang: 'en',
    body: ['contentTimestamp', 'configurationTimestamp', 'locale'],
    values: { contentTimestamp: 'ts-1', configurationTimestamp: 'ts-1', locale: LOCALE },
  },
  {
    name: 'localization with a timestamp',
    call: () => contentApi.localization('ts-2', TAG),
    method: 'GET',
    path: `${C}localization`,
    query: { timeStamp: 'ts-2', locale: LOCALE },
    auth: 'none',
    lang: 'en',
    body: null,
  },
  {
    name: 'localization without a timestamp leaves it out',
    call: () => contentApi.localization(undefined, TAG),
    method: 'GET',
    path: `${C}localization`,
    query: { locale: LOCALE },
    auth: 'none',
    lang: 'en',
    body: null,
  },
  {
    name: 'supplierConfig',
    call: () => contentApi.supplierConfig('ts-3', TAG),
    method: 'POST',
    path: `${C}supplierconfig`,
    auth: 'none',
    lang: 'en',
    body: ['timestamp'],
  },
  {
    name: 'legal',
    call: () => contentApi.legal(TAG),
    method: 'POST',
    path: `${C}legal`,
    auth: 'none',
    lang: 'en',
    contentType: true,
    body: ['locale'],
  },
  {
    name: 'help with a context',
    call: () => contentApi.help('IN_RIDE', TAG),
    method: 'POST',
    path: `${C}helpandsupport`,
    auth: 'none',
    lang: 'en',
    contentType: true,
    body: ['locale', 'context'],
  },
  {
    name: 'help without a context leaves it out',
    call: () => contentApi.help(undefined, TAG),
    method: 'POST',
    path: `${C}helpandsupport`,
    auth: 'none',
    lang: 'en',
    contentType: true,
    body: ['locale'],
  },
  {
    name: 'supplierDocs',
    call: () => contentApi.supplierDocs('terms-1', TAG),
    method: 'POST',
    path: `${C}supplierdocs`,
    auth: 'none',
    lang: 'en',
    body: ['supplierKeyTerms', 'locale'],
  },
  {
    name: 'supportSubmit',
    call: token =>
      contentApi.supportSubmit({ text: 'Help', subject: 'Ride', bookingId: 'BK-1' }, TAG, token),
    method: 'POST',
    path: '/kelows/v1/logging-service/supportsubmit',
    auth: 'bearer',
    lang: 'en',
    contentType: true,
    body: ['text', 'subject', 'bookingId'],
  },
  {
    name: 'issueSubmit',
    call: token => contentApi.issueSubmit({ text: 'Broken', subject: 'App' }, TAG, token),
    method: 'POST',
    path: '/kelows/v1/logging-service/issue',
    auth: 'bearer',
    lang: 'en',
    contentType: true,
    body: ['subject', 'text'],
  },
  {
    name: 'getInAppMessaging: only the given context fields',
    call: token =>
      campaignApi.getInAppMessaging({ screenName: 'PRODUCTS', searchId: 's-1' }, TAG, token),
    method: 'POST',
    path: '/kelows/v1/campaign-service/inapp/message',
    auth: 'bearer',
    lang: 'locale',
    contentType: true,
    body: ['locale', 'screenName', 'searchId'],
    values: { locale: LOCALE, screenName: 'PRODUCTS' },
  },
];

let standin: Standin;
let fixtureToken: string;

async function settle(promise: Promise<unknown>): Promise<void> {
  try {
    await promise;
  } catch {
    // the reply does not matter here, only what was sent
  }
}

function onlyRequest() {
  const recorded = standin.requests();
  // A failed reply may be followed by the app's own log post; the client's call is the first.
  expect(recorded.length).toBeGreaterThanOrEqual(1);
  return recorded[0];
}

beforeAll(async () => {
  standin = await startStandin({ port: 0, seed: 1, quiet: true });
  config.serverUrl = standin.url;
  config.websocketUrl = `${standin.wsUrl}/kelows/v1/WS/order-events/`;
  const login = await profileApi.login(
    { userMobile: FIXTURE_PHONE, password: FIXTURE_PASSWORD },
    TAG,
  );
  const { userToken } = login.data as { userToken?: unknown };
  if (typeof userToken !== 'string' || userToken === '') {
    throw new Error('The fixture user could not sign in');
  }
  fixtureToken = userToken;
});

afterAll(async () => {
  await standin?.close();
});

beforeEach(() => {
  standin.clearRequests();
  i18n.setLocale(LOCALE);
});

describe('what each client operation sends', () => {
  test.each(
    [...profileRows, ...rideRows, ...bookingRows, ...contentRows].map(row => [row.name, row]),
  )('%s', async (_name, row) => {
    const token = row.spare ? SPARE_TOKEN : fixtureToken;
    await settle(row.call(token));
    const sent = onlyRequest();

    expect(sent.method).toBe(row.method);
    expect(sent.path).toBe(row.path);
    expect(sent.query).toEqual(row.query ?? {});

    const authorization = { none: '', token, bearer: `Bearer ${token}` }[row.auth];
    expect(sent.headers.authorization ?? '').toBe(authorization);
    expect(sent.headers['accept-language']).toBe(row.lang === 'locale' ? LOCALE : 'en');

    const tagHeader = sent.headers['car-transfer-tag'];
    expect(tagHeader).toMatch(/^[\x20-\x7e]*$/);
    if (row.noTag) {
      expect(JSON.parse(tagHeader ?? '{}')).not.toHaveProperty('partner');
    } else {
      expect(JSON.parse(tagHeader)).toEqual(TAG);
    }

    expect(sent.headers.contenttype).toBe(row.contentType ? 'application/json' : undefined);
    expect(sent.headers['car-transfer-user-key']).toBe(row.userKey);

    if (row.body === null) {
      expect(sent.body === undefined || sent.body === '').toBe(true);
    } else {
      expect(Object.keys(sent.body as object)).toEqual(row.body);
      expect(sent.body).toMatchObject(row.values ?? {});
    }
  });
});

describe('before the translator has a locale', () => {
  beforeEach(() => i18n.resetTranslator());

  test('register sends no locale and Accept-Language "en"', async () => {
    await settle(profileApi.register({ userMobile: '+447700900998' }, TAG));
    const sent = onlyRequest();
    expect(sent.headers['accept-language']).toBe('en');
    expect(sent.body).not.toHaveProperty('locale');
  });

  test.each([
    ['ssoLink', () => profileApi.ssoLink(TAG)],
    ['ssoEnrolment', () => profileApi.ssoEnrolment(TAG)],
  ])('%s goes out without the locale query', async (_name, call) => {
    await settle(call());
    expect(onlyRequest().query).toEqual({});
  });
});

describe('ids that cannot be one path segment', () => {
  test.each([
    ['getOrderById with ".."', () => bookingApi.getOrderById(TAG, fixtureToken, '..')],
    ['progress with an empty id', () => bookingApi.progress('', TAG, fixtureToken)],
    ['checkAuthentication with "."', () => bookingApi.checkAuthentication({ authToken: '.' }, TAG)],
    ['editCard with no id', () => profileApi.editCard('', 'x', false, TAG, fixtureToken)],
  ])('%s is refused before anything is sent', async (_name, call) => {
    await expect(call()).rejects.toEqual({ error: OTHER_REQUEST_ERROR });
    expect(standin.requests()).toEqual([]);
  });

  test('the socket address encodes the id and refuses an unusable one', () => {
    expect(orderEventsSocketUrl('BK 1/2')).toBe(
      `${standin.wsUrl}/kelows/v1/WS/order-events/BK%201%2F2`,
    );
    expect(orderEventsSocketUrl('..')).toBeUndefined();
  });
});

/** A bookable offer of a fresh search, and a card of the fixture user to pay it with. */
async function offerToBook() {
  const search = await availabilityApi.search(
    {
      pickupLocation: {
        place: { placeId: 'contract-pickup', coords: { latitude: 51.5155, longitude: -0.1527 } },
      },
      dropoffLocation: { place: { placeId: 'contract-dropoff', coords: COORDS } },
      passengerInfo: { pax: { adults: 1, children: 0, infants: 0 } },
      listView: true,
    },
    TAG,
    fixtureToken,
  );
  const methods = await profileApi.getPaymentMethods(TAG, fixtureToken);
  const card = methods.data.find(
    m => m.paymentMethodType === 'CREDIT_CARD' && m.status !== 'REMOVED',
  );
  const offer = search.data.availabilities?.[0];
  if (!offer || !card) throw new Error('The stand-in gave nothing to book');
  return {
    vayraId: String(offer.vayraId),
    searchId: String(search.data.searchId),
    paymentMethodId: String(card.paymentMethodId),
  };
}

function seededBookingId(): string {
  const seeded = standin.control.seed({ orders: [{ kind: 'PREBOOK' }] }) as {
    orders: Array<{ bookingId: string }>;
  };
  return seeded.orders[0].bookingId;
}

type Outcome =
  | { resolves: true; actionRequired: boolean; data?: Record<string, unknown> }
  | { resolves: false; error: Record<string, unknown> | string };

type StatusRow = {
  name: string;
  status: number;
  /** Sets up the stand-in and gives the call to make. */
  arrange: () => Promise<() => Promise<RequestResult<unknown>>>;
  outcome: Outcome;
};

const statusRows: StatusRow[] = [
  {
    name: '200: the order read resolves with its data',
    status: 200,
    arrange: async () => {
      const bookingId = seededBookingId();
      return () => bookingApi.getOrderById(TAG, fixtureToken, bookingId);
    },
    outcome: {
      resolves: true,
      actionRequired: false,
      data: { bookingWallets: [expect.anything()] },
    },
  },
  {
    name: '204: empty data',
    status: 204,
    arrange: async () => {
      standin.control.scenario({
        name: 'reply',
        method: 'PUT',
        path: 'profile-service/payment-methods/default/*',
        status: 204,
      });
      return () => profileApi.setDefaultPayment({ paymentMethodId: 'pm-1' }, TAG, fixtureToken);
    },
    outcome: { resolves: true, actionRequired: false, data: {} },
  },
  {
    name: '402 on order creation: the supplier-terms page and its token',
    status: 402,
    arrange: async () => {
      const order = await offerToBook();
      standin.control.scenario({ name: 'createAuthRequired' });
      return () =>
        bookingApi.createOrder(
          { ...order, info: { device_id: 'd', device_uniqueid: 'u' } },
          TAG,
          fixtureToken,
        );
    },
    outcome: {
      resolves: true,
      actionRequired: true,
      data: { authUrl: expect.any(String), authToken: expect.any(String) },
    },
  },
  {
    name: '200 on order creation: the new wallet',
    status: 200,
    arrange: async () => {
      const order = await offerToBook();
      return () =>
        bookingApi.createOrder(
          { ...order, info: { device_id: 'd', device_uniqueid: 'u' } },
          TAG,
          fixtureToken,
        );
    },
    outcome: {
      resolves: true,
      actionRequired: false,
      data: { bookingWallet: { bookings: [expect.anything()] } },
    },
  },
  {
    name: '402 on an uncommitted cancel: the refund terms to confirm',
    status: 402,
    arrange: async () => {
      const bookingId = seededBookingId();
      return () =>
        bookingApi.cancelOrder({ bookingId, reason: 'other', commit: false }, TAG, fixtureToken);
    },
    outcome: { resolves: true, actionRequired: true, data: { refund: expect.anything() } },
  },
  {
    name: '403 anywhere else resolves like a success',
    status: 403,
    arrange: async () => {
      standin.control.scenario({
        name: 'reply',
        method: 'GET',
        path: 'profile-service/payment-methods',
        status: 403,
        body: [],
      });
      return () => profileApi.getPaymentMethods(TAG, fixtureToken);
    },
    outcome: { resolves: true, actionRequired: true },
  },
  {
    name: '400 with a form code: the code sits at the top of the error body',
    status: 400,
    arrange: async () => {
      standin.control.scenario({
        name: 'errorCode',
        method: 'POST',
        path: 'profile-service/login',
        status: 400,
        code: 10015,
      });
      return () => profileApi.login({ userMobile: FIXTURE_PHONE, password: 'wrong' }, TAG);
    },
    outcome: { resolves: false, error: { code: 10015, errorCode: 10015 } },
  },
  {
    name: '404 on an unknown order rejects',
    status: 404,
    arrange: async () => () => bookingApi.getOrderById(TAG, fixtureToken, 'BK-unknown'),
    outcome: { resolves: false, error: { code: expect.any(Number) } },
  },
  {
    name: '500 rejects with the body',
    status: 500,
    arrange: async () => {
      standin.control.scenario({
        name: 'serverError',
        method: 'GET',
        path: 'booking-service/list',
      });
      return () => bookingApi.ordersList(true, TAG, fixtureToken);
    },
    outcome: { resolves: false, error: { errorCode: expect.any(Number) } },
  },
];

describe('how reply statuses come back', () => {
  afterEach(() => standin.control.scenario({ name: 'clear' }));

  test.each(statusRows.map(row => [row.name, row]))('%s', async (_name, row) => {
    const call = await row.arrange();
    standin.clearRequests();
    const settled = await call().then(
      value => ({ resolved: true as const, value }),
      (reason: unknown) => ({ resolved: false as const, reason }),
    );

    const sent = onlyRequest() as { status?: number; requestId?: string };
    expect(sent.status).toBe(row.status);
    expect(sent.requestId).toEqual(expect.any(String));
    // Nothing is retried: one call, one request (a log post may follow a failure).
    expect(standin.requests().filter(r => r.path === onlyRequest().path)).toHaveLength(1);

    if (row.outcome.resolves) {
      if (!settled.resolved) throw new Error(`rejected: ${JSON.stringify(settled.reason)}`);
      expect(settled.value.carTransferRequestId).toBe(sent.requestId);
      expect(settled.value.actionRequired === true).toBe(row.outcome.actionRequired);
      if (row.outcome.data)
        expect(settled.value.data).toEqual(expect.objectContaining(row.outcome.data));
      if (row.status === 204) expect(settled.value.data).toEqual({});
    } else {
      if (settled.resolved) throw new Error(`resolved: ${JSON.stringify(settled.value)}`);
      expect(settled.reason).toEqual({
        error: expect.objectContaining(row.outcome.error as Record<string, unknown>),
        carTransferRequestId: sent.requestId,
      });
    }
  });

  test('the acceptance check of a fresh supplier-terms token is still pending', async () => {
    const order = await offerToBook();
    standin.control.scenario({ name: 'createAuthRequired' });
    const created = await bookingApi.createOrder(order, TAG, fixtureToken);
    const { authToken } = created.data;
    expect(authToken).toEqual(expect.any(String));
    const check = await bookingApi.checkAuthentication({ authToken: String(authToken) }, TAG);
    expect(check.data.status).not.toMatch(/^(ACCEPTED|DECLINED)$/);
  });
});
