/**
 * What each page's web view lets load, in a production environment and in a development one on
 * the local stand-in: the page's own addresses only; no other app's scheme, no other site, and
 * the loopback address only where the environment's own server is the stand-in there.
 */
import React from 'react';
import { webViewDouble } from '../../src/platform/webView.double';
import { ApplePayAreaViewContainer } from '../../src/screens/checkout/ProductView/ApplePayAreaViewContainer';
import { ProfileCardViewContainer } from '../../src/screens/checkout/ProfileCard/ProfileCardViewContainer';
import { SupplierTermsAndConditionsViewContainer } from '../../src/screens/checkout/SupplierTermsAndConditions/SupplierTermsAndConditionsViewContainer';
import { AppConstants } from '../../src/services/AppConstants';
import { config } from '../../src/services/config';
import { renderScreenWithProviders, renderWithProviders } from '../helpers/renderWithProviders';

type Environment = { name: string; server: string; form: string; terms: string };

const PRODUCTION: Environment = {
  name: 'production',
  server: 'https://api.example',
  form: 'https://pay.example/quorvanepay/paymenttokenform',
  terms: 'https://supplier.example/terms/accept?ref=1',
};
const DEVELOPMENT: Environment = {
  name: 'development',
  server: 'http://127.0.0.1:4010',
  form: 'http://127.0.0.1:4010/quorvanepay/paymenttokenform',
  terms: 'http://127.0.0.1:4010/__standin/supplier-terms/t-1',
};

type Page = 'card' | 'terms' | 'wallet';

function open(page: Page, environment: Environment): void {
  jest.replaceProperty(config, 'serverUrl', environment.server);
  jest.replaceProperty(AppConstants, 'PAYMENT_FORM_URL', environment.form);
  if (page === 'card') {
    renderScreenWithProviders(ProfileCardViewContainer, 'ADD_CARD', {}, { origin: 'MENU_WALLET' });
  } else if (page === 'terms') {
    renderScreenWithProviders(
      SupplierTermsAndConditionsViewContainer,
      'SUPPLIER_TERMS_AND_CONDITIONS',
      {
        state: { bookingState: { supplierTermsAndConditions: environment.terms } } as never,
      },
    );
  } else {
    renderWithProviders(
      <ApplePayAreaViewContainer
        config={{ google: { countryCode: 'GB' } }}
        price={{ priceTotal: { chargePrice: { amount: 42, currency: 'EUR' } } } as never}
        isCreatingOrder={false}
        onPayload={() => undefined}
        onEvent={() => undefined}
      />,
    );
  }
}

afterEach(() => jest.restoreAllMocks());

const PAGES: Page[] = ['card', 'terms', 'wallet'];

// Addresses no page may load, in any environment.
const REFUSED = [
  'intent://scan/#Intent;scheme=zxing;end',
  'tel:+441234567890',
  'sms:+441234567890',
  'market://details?id=com.example',
  'file:///data/data/com.example/shared_prefs/prefs.xml',
  ['javascript', 'alert(document.cookie)'].join(':'),
  'data:text/html;base64,PHA+aGk8L3A+',
  'partnerapp://wallet/open',
  'https://elsewhere.example/login',
  'http://localhost:8081/debugger-ui',
];

describe.each([PRODUCTION, DEVELOPMENT])('in the $name environment', environment => {
  describe.each(PAGES)('the %s page', page => {
    it('loads its own page', () => {
      open(page, environment);
      expect(webViewDouble.allowsLoad(webViewDouble.current().source.uri)).toBe(true);
    });

    it.each(REFUSED)('refuses %s, as the page and in a frame of it', url => {
      open(page, environment);
      expect(webViewDouble.allowsLoad(url)).toBe(false);
      if (!url.startsWith('https:')) expect(webViewDouble.allowsLoad(url, false)).toBe(false);
    });
  });

  // The stand-in's other pages: the card form and the terms share its origin, the wallet page
  // stays on its own path.
  it.each([
    ['card', environment === DEVELOPMENT],
    ['terms', environment === DEVELOPMENT],
    ['wallet', false],
  ] as Array<[Page, boolean]>)('the %s page loads a loopback page: %s', (page, allowed) => {
    open(page, environment);
    expect(webViewDouble.allowsLoad('http://127.0.0.1:4010/kelows/v1/other')).toBe(allowed);
  });
});

it('a development build pointed at a real server loads no loopback page', () => {
  open('card', { ...DEVELOPMENT, server: 'https://staging.example' });
  expect(webViewDouble.allowsLoad(DEVELOPMENT.form)).toBe(false);
});
