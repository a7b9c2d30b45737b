/*
 * Walks the app through onboarding in a browser: phone sign-up, password log-in, the two SSO
 * registrations, loyalty linking and the permission prompts. Each test hands journey a body and,
 * mostly, options; the body gets page for the host panel around the app, app for what is inside
 * its frame, and in some tests standin, the test double that issues codes and holds the settings.
 * Settings a flow depends on go into the prepare option, while codes are read or created in the
 * body. The tests share the browser opened in beforeAll, and their pictures land in RESULTS_DIR.
 */
import { join } from 'path';
import type { Page } from 'playwright-core';
import { FIXTURES } from '../../standin';
import {
  closeBrowser,
  journey,
  openBrowser,
  RESULTS_DIR,
  sendHostEvent,
  waitUntil,
  type PreviewOptions,
} from './harness';
import { CodeEntry } from './pages/CodeEntry';
import { Home } from './pages/Home';
import {
  Consent,
  LogIn,
  Permissions,
  ProfileDetails,
  RegisterHeader,
  SsoOnboarding,
  Welcome,
} from './pages/Onboarding';
import { PhoneEntry } from './pages/PhoneEntry';
import {
  appRunning,
  inLocale,
  openRoute,
  restarting,
  restartOnPhone,
  signIn,
  type Phone,
} from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

/**
 * Captures the first iframe alone, so the host panel stays out of the picture. The name becomes
 * part of the file name, and a repeated name would overwrite the earlier image.
 */
const shot = (page: Page, name: string) =>
  page
    .locator('iframe')
    .first()
    .screenshot({ path: join(RESULTS_DIR, `onboarding-${name}.png`) });

// The browser answers the app's permission checks as granted, as a phone that allowed them.
const GRANTED: PreviewOptions = {
  context: {
    permissions: ['geolocation', 'notifications'],
    geolocation: { latitude: 51.5007, longitude: -0.1246 },
  },
};

/**
 * Two pairings rather than all four: the second changes size and direction together, so it goes
 * through both branches of onPhone.
 */
const phones: Phone[] = [
  { size: '375x812', dir: 'ltr' },
  { size: '320x640', dir: 'rtl' },
];

/**
 * Treats 375x812 and left-to-right as what appRunning already gives, and changes only what
 * differs. For 320x640 rtl it restarts at the new size first and switches the locale after that;
 * for 375x812 ltr it does neither.
 */
async function onPhone(page: Page, app: Parameters<typeof appRunning>[1], phone: Phone) {
  await appRunning(page, app);
  if (phone.size !== '375x812') await restartOnPhone(page, app, phone.size);
  if (phone.dir === 'rtl') await inLocale(page, app, 'Arabic (ar-AE)');
}

describe('signing up and signing in', () => {
  it.each(phones)('a guest on a $size $dir phone signs up from GET STARTED to HOME', phone =>
    journey(
      `onboarding sign-up ${phone.size} ${phone.dir}`,
      async ({ page, app, standin }) => {
        // Goes into each picture's name, as in welcome-320x640-rtl, so the two runs don't
        // overwrite each other.
        const tag = `${phone.size}-${phone.dir}`;
        await onPhone(page, app, phone);
        const welcome = new Welcome(app);
        await welcome.button.waitFor();
        await shot(page, `welcome-${tag}`);
        await welcome.start();

        const number = new PhoneEntry(app);
        await number.shown();
        // The field takes the national part, since the country prefix is a separate control. The
        // pattern is anchored, so it strips +44 only at the start and leaves a number with another
        // prefix whole.
        await number.type(FIXTURES.newUserPhone.replace(/^\+44/, ''));
        await number.next();
        const code = new CodeEntry(app);
        await code.screen.waitFor();
        // Looked up by the full number with +44, unlike what was typed, and only once the code
        // screen is up, when the app has already asked for a code.
        const sent = standin.control.codes(FIXTURES.newUserPhone).code;
        // Stops with a plain reason instead of typing an undefined code, and narrows the type for
        // the next call.
        if (!sent) throw new Error('the stand-in sent no code');
        await code.type(sent);

        const details = new ProfileDetails(app);
        await details.screen.waitFor();
        await details.fill({
          firstName: 'Grace',
          lastName: 'Hopper',
          email: 'grace@example.com',
          password: 'Analytical1',
        });
        await shot(page, `details-${tag}`);
        await details.create.click();

        // Adding a card is optional here: the step is left through the header's skip, whose
        // locator matches the English and the Arabic label and so serves both phones.
        await app.getByTestId('profile-card').waitFor();
        await new RegisterHeader(app).skip.click();

        const permissions = new Permissions(app);
        await permissions.screen.waitFor();
        await permissions.optIn.click();
        // The click resolves before the switch is sure to have changed, so its state is polled.
        // Without this the picture could show it off, and done could be pressed too early.
        await waitUntil(
          () => permissions.optInSwitch.locator('input').first().isChecked(),
          'the opt-in switch to turn on',
        );
        await shot(page, `permissions-${tag}`);
        await permissions.done.click();
        await new Home(app).screen.waitFor();
      },
      GRANTED,
    ),
  );

  it('a registered rider types a wrong password, sees why, then logs in to HOME', () =>
    journey(
      'onboarding log-in',
      async ({ page, app }) => {
        await appRunning(page, app);
        await new Welcome(app).start();
        const number = new PhoneEntry(app);
        await number.shown();
        await number.type(FIXTURES.user.phone.replace(/^\+44/, ''));
        await number.next();

        const login = new LogIn(app);
        await login.screen.waitFor();
        // The same LogIn object serves both attempts, because a refusal leaves the rider on this
        // screen.
        await login.logIn('not-the-password1');
        await login.screen.getByText('The mobile number or password is wrong').waitFor();
        await shot(page, 'login-refused');
        // The rider reads the notice before pressing again: the kit drops a second press within
        // 300 ms of the first.
        await page.waitForTimeout(300);
        await login.logIn(FIXTURES.user.password);
        await new Home(app).screen.waitFor();
      },
      // The rider has not opted in: without the feature the flow skips the permissions step.
      {
        ...GRANTED,
        prepare: standin => {
          standin.control.features({ marketingOptIn: false });
        },
      },
    ));

  it("with SSO_AUTO, a new person's partner token signs in by itself; the consent reaches HOME", () =>
    journey(
      'onboarding sso auto',
      async ({ page, app, standin }) => {
        await appRunning(page, app);
        await new Welcome(app).screen.waitFor();
        // Creates the partner's code that the host then passes as the user token. The app gets it
        // while running and is restarted afterwards; the consent is expected from that new start.
        const { code } = standin.control.ssoCode({});
        await sendHostEvent(page, 'setUserToken', 'Partner user token', () => ({
          userToken: code,
        }));
        await restarting(page, app, () => page.getByTestId('restart-app').click());

        const consent = new Consent(app);
        await consent.allow.waitFor();
        await shot(page, 'consent');
        await consent.allow.click();
        await new Home(app).screen.waitFor();
      },
      {
        ...GRANTED,
        prepare: standin => {
          standin.control.registration({ type: 'SSO_AUTO' });
        },
      },
    ));

  it('with SSO, the partner page opens and the code the host sends moves on to the number', () =>
    journey(
      'onboarding sso',
      async ({ page, app }) => {
        await appRunning(page, app);
        await new Welcome(app).start();
        const onboarding = new SsoOnboarding(app);
        await onboarding.signIn.waitFor();
        await shot(page, 'sso-onboarding');
        // The wait for the new page is set up together with the click. Awaiting the click first
        // could let the page open before anyone listens, and the wait would then run into its
        // timeout.
        const [partnerPage] = await Promise.all([
          page.context().waitForEvent('page'),
          onboarding.signIn.click(),
        ]);
        // The address is read only after loading, since a page just opened may not have reached
        // its target yet.
        await partnerPage.waitForLoadState();
        if (!partnerPage.url().includes('/__standin/sso/login')) {
          throw new Error(`the partner page did not open: ${partnerPage.url()}`);
        }
        // The partner page opened in front, so the app's page is brought back before its panel is
        // used.
        await page.bringToFront();
        // The partner redirects to the app link; the host hands its code and state over.
        await page.getByTestId('sso-code').click();
        // The button fills the panel's event form. Sending before the name reads setAppLinkData
        // could send whatever event the form held earlier.
        await waitUntil(
          async () => (await page.getByTestId('event-name').inputValue()) === 'setAppLinkData',
          'the panel to hold the code',
        );
        await page.getByTestId('send-event').click();
        // The number entry is the account menu's screen, under this flow's header.
        await app.getByTestId('PhoneNumberUpdateView').waitFor();
        await shot(page, 'sso-header');
      },
      {
        ...GRANTED,
        // Set through prepare because the body starts with appRunning, by which point the app is
        // already up.
        prepare: standin => {
          standin.control.registration({ type: 'SSO' });
        },
      },
    ));

  it('a rider links a loyalty account from the wallet; the permission prompts show', () =>
    journey('onboarding loyalty and prompts', async ({ page, app }) => {
      await signIn(page, app);
      await openRoute(page, 'ADD_LOYALTY', 'MENU_WALLET');
      const loyalty = app.getByTestId('ProfileLoyaltyView');
      await loyalty.waitFor();
      await loyalty.getByTestId('ProfileLoyaltyView/usernameInputField').fill('member');
      await loyalty.getByTestId('ProfileLoyaltyView/passwordInputField').fill('loyal-pass');
      await shot(page, 'loyalty');
      await loyalty.getByTestId('ProfileLoyaltyView/linkButton').click();
      await new Home(app).screen.waitFor();

      // Opened alone, outside the permission flow that walks them: each prompt as it is drawn.
      for (const [route, dismiss, name] of [
        [
          'NOTIFICATION_PERMISSION_CONFIRMATION',
          'notAllowNotificationPermissionModal',
          'notification',
        ],
        ['LOCATION_PERMISSION_CONFIRMATION', 'notAllowLocationPermissionModal', 'location'],
      ]) {
        // The dismiss button is only waited for, as the sign that the prompt is drawn; it isn't
        // pressed, so the second route is opened without the first prompt having been answered.
        await openRoute(page, route);
        await app.getByTestId(dismiss).waitFor();
        await shot(page, `${name}-prompt`);
      }
    }));
});
