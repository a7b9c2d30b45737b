/*
 * Exercises the phone number screen, the country list and the links inside translated texts
 * through the app harness. Tests first seed what the app would learn about its location, either
 * the server's lookup country or the device region, then render, type and press. The chosen
 * country is kept in the user state as a code and a dialling prefix, which the list writes and the
 * phone screen shows and sends, so most checks read the two together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../src/i18n/i18n';
import { inAppBrowserDouble } from '../../src/platform/inAppBrowser.double';
import { deviceRegionDouble } from '../../src/platform/deviceRegion.double';
import {
  setTempUserData,
  setUserMobileCountryCode,
  setUserMobilePrefix,
} from '../../src/store/slices/user/userActions';
import { openTextLinkThunk } from '../../src/thunks/contentThunks';
import { requestsTo, settle, waitFor, type AppHarness, type Standin } from '../helpers/appHarness';
import { screenTestsEachTest } from '../helpers/screenTests';
import { recordErrorReports } from '../helpers/errorSink';

let world: AppHarness;
let standin: Standin;
screenTestsEachTest({ standin: s => (standin = s), harness: h => (world = h) });

/**
 * Looked up again on every call, so the value read is the one from the latest render.
 */
const field = () => screen.getByTestId('ProfilePhoneView/phoneInput');
const user = () => world.store.getState().userState;
/**
 * A button without an accessibility state counts as enabled, because only an explicit true is
 * taken as disabled.
 */
const continueDisabled = () =>
  screen.getByTestId('ProfilePhoneView/continue').props.accessibilityState?.disabled === true;

/**
 * The wait lets the country lookup answer before anyone types. The test that needs to act ahead of
 * that answer renders the route itself instead.
 */
async function openPhone() {
  world.renderRoute('PROFILE_PHONE');
  await act(async () => {
    await settle();
  });
}

/**
 * The text is the field's whole new content, not a single key, so a list of texts stands for
 * successive contents of the field.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(field(), text);
    await settle(2);
  });
}

describe('the phone entry', () => {
  // Only a long text arriving in an empty field is split: '+447400123456' becomes +44 and
  // 7400123456. When '+44' is already there the same text stays whole, and '+4474', at exactly
  // five characters, is too short to count as a paste.
  it.each([
    [
      'a pasted international number into the empty field',
      ['+447400123456'],
      'gb',
      '+44',
      '7400123456',
    ],
    [
      'the same number typed key by key',
      ['+', '+4', '+44', '+447400123456'],
      'ie',
      '+353',
      '+447400123456',
    ],
    ['a paste of five characters or fewer', ['+4474'], 'ie', '+353', '+4474'],
  ])('%s', async (_case, texts, country, prefix, shown) => {
    // Starting in Ireland makes a switch to gb visible and shows when the country was left alone.
    standin.control.seed({ ipCountryCode: 'IE' });
    await openPhone();
    for (const text of texts) await type(text);
    expect([user().userMobileCountryCode, user().userMobilePrefix, field().props.value]).toEqual([
      country,
      prefix,
      shown,
    ]);
  });

  it("starts from the host's number without asking where the device is", async () => {
    // The number already names its country: +353 gives ie and leaves 861234567 in the field, so no
    // lookup request is expected.
    world.store.dispatch(setTempUserData({ mobileNumber: '+353861234567' }));
    await openPhone();
    expect(field().props.value).toBe('861234567');
    expect(user().userMobileCountryCode).toBe('ie');
    expect(requestsTo(standin, 'map-service/lookup')).toEqual([]);
  });

  it('enables Continue only for a number the country accepts, and sends it whole', async () => {
    standin.control.seed({ ipCountryCode: 'GB' });
    await openPhone();
    expect(user().userMobilePrefix).toBe('+44');
    // Eight digits are too few for a British number; the ten typed next are accepted and sent with
    // +44 in front.
    await type('74001234');
    expect(continueDisabled()).toBe(true);
    await type('7400123456');
    expect(continueDisabled()).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('ProfilePhoneView/continue'));
      await waitFor(() => requestsTo(standin, 'profile-service/exists').length > 0);
    });
    expect(requestsTo(standin, 'profile-service/exists')[0].body).toEqual({
      phoneNumber: '+447400123456',
    });
  });

  it('keeps the country the user picked while the lookup was still on its way', async () => {
    standin.control.seed({ ipCountryCode: 'FR' });
    world.renderRoute('PROFILE_PHONE');
    // The pick lands before the lookup's answer, which the loopback cannot give synchronously.
    act(() => {
      world.store.dispatch(setUserMobilePrefix('+353'));
      world.store.dispatch(setUserMobileCountryCode('ie'));
    });
    await act(async () => {
      // The test must wait until the French answer has had time to arrive; checking sooner would
      // pass even if that answer overwrote the pick.
      await waitFor(() => requestsTo(standin, 'map-service/lookup').length > 0);
      await settle();
    });
    expect([user().userMobileCountryCode, user().userMobilePrefix]).toEqual(['ie', '+353']);
  });
});

describe('the country choice', () => {
  const MESSAGES = {
    'gb.country': 'United Kingdom',
    'us.country': 'United States',
    'ae.country': 'United Arab Emirates',
    'ca.country': 'Canada',
    'jm.country': 'Jamaica',
    'ie.country': 'Ireland',
    'current.location': 'Current location',
  };
  beforeEach(() => {
    i18n.loadStrings([{ language: 'en-GB', messages: MESSAGES }]);
    i18n.setLocale('en-GB');
  });
  // Matches the current-location heading or a single capital letter. Text children may be a string
  // or an array, so both are flattened and joined into one string.
  const sectionTitles = () =>
    screen
      .queryAllByText(/^(Current location|[A-Z])$/)
      .map(node => [node.props.children].flat().join(''));

  it.each([
    ['GB', true],
    ['FR', false],
  ])(
    'puts the device country (%s) first only when it is in the list shown',
    async (region, first) => {
      deviceRegionDouble.region = region;
      world.renderRoute('PROFILE_PHONE_PREFIX');
      await act(async () => {
        // The upper-case search still finds the United countries, and it leaves France out, so
        // only GB can get the current-location section.
        fireEvent.changeText(screen.getByTestId('ProfilePhonePrefixView/searchField'), 'UNITED');
      });
      expect(sectionTitles()[0] === 'Current location').toBe(first);
      // The device country is listed twice, once under current location and once under its letter.
      expect(screen.getAllByText('United Kingdom')).toHaveLength(first ? 2 : 1);
      expect(screen.getByText('United States')).toBeTruthy();
      expect(screen.queryByText('Ireland')).toBeNull();
    },
  );

  it('ticks every country of the prefix; a row stores its prefix and code, then goes back', async () => {
    world.store.dispatch(setUserMobilePrefix('+1'));
    world.renderRoute('PROFILE_PHONE_PREFIX');
    const search = screen.getByTestId('ProfilePhonePrefixView/searchField');
    const ticked = (name: string) => {
      fireEvent.changeText(search, name);
      // Proves the row is on screen; without this, a name missing from the list would read as a
      // country without a tick.
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
      return screen.queryAllByTestId('ListItemTrailingIcon').length === 1;
    };
    // The United States, Canada and Jamaica share +1, so a single stored prefix ticks all three.
    expect(['United States', 'Canada', 'Jamaica', 'United Kingdom'].map(ticked)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    fireEvent.changeText(search, 'Ireland');
    // The prefix was already set once above, so the mark makes sure the actions checked below come
    // from the row.
    world.mark();
    await act(async () => {
      fireEvent.press(screen.getByText('Ireland'));
    });
    expect(world.types()).toEqual(
      expect.arrayContaining([
        '[user] SET_USER_MOBILE_PREFIX',
        '[user] SET_USER_MOBILE_COUNTRY_CODE',
        '[navigation] NAVIGATE_BACK',
      ]),
    );
    expect([user().userMobilePrefix, user().userMobileCountryCode]).toEqual(['+353', 'ie']);
  });
});

describe('a link of a translated text', () => {
  it('opens a slug as its legal text, an https address in the browser, and drops anything else', async () => {
    const reports = recordErrorReports();
    await world.store.dispatch(openTextLinkThunk('terms-and-conditions'));
    expect(world.store.getState().contentState.legalView).toBe('terms-and-conditions');
    expect(world.store.getState().navigationState.currentView).toBe('TERMS_AND_CONDITIONS');

    // The slug before this did set a legal view; from the mark on, none may follow.
    world.mark();
    await world.store.dispatch(openTextLinkThunk('https://partner.example/privacy'));
    expect(inAppBrowserDouble.opened.map(o => o.url)).toEqual(['https://partner.example/privacy']);
    expect(world.types()).not.toContain('[content] SET_LEGAL_VIEW');

    for (const refused of ['data:text/html,hi', 'http://partner.example', '../../etc']) {
      await world.store.dispatch(openTextLinkThunk(refused));
    }
    // Still the one address opened earlier, so none of the three refused links reached the
    // browser.
    expect(inAppBrowserDouble.opened).toHaveLength(1);
    expect(world.types()).not.toContain('[content] SET_LEGAL_VIEW');
    // The second argument names where the report came from: one for each refused link and none for
    // the two that opened.
    expect(reports.sendLogToGraylog.mock.calls.map(call => call[1])).toEqual(
      Array(3).fill('contentThunks/openTextLinkThunk'),
    );
  });
});
