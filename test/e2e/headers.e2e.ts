import { readFileSync } from 'fs';
import { join } from 'path';
import type { Page } from 'playwright-core';
import { FIXTURES } from '../../standin';
import { closeBrowser, journey, openBrowser, RESULTS_DIR, type PreviewOptions } from './harness';
import { CodeEntry } from './pages/CodeEntry';
import { PermissionPrompt, RegisterHeader } from './pages/Headers';
import { Permissions, ProfileDetails, Welcome } from './pages/Onboarding';
import { PhoneEntry } from './pages/PhoneEntry';
import { onPhone, openRoute, signIn, type Phone } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

/**
 * Captures the first iframe alone, leaving out the simulator around it; the direction and size in
 * the name keep the sign-up runs from overwriting each other.
 */
const shot = (page: Page, name: string) =>
  page
    .locator('iframe')
    .first()
    .screenshot({ path: join(RESULTS_DIR, `headers-${name}.png`) });

const strings = (locale: string): Record<string, string> =>
  JSON.parse(readFileSync(join(__dirname, `../../standin/strings/${locale}.json`), 'utf8'));

/**
 * Granting both permissions when the context is created means the browser has no question of its
 * own to put over the screens under test.
 */
const GRANTED: PreviewOptions = {
  context: {
    permissions: ['geolocation', 'notifications'],
    geolocation: { latitude: 51.5007, longitude: -0.1246 },
  },
};

const phones: Phone[] = [
  { size: '375x812', dir: 'ltr' },
  { size: '320x640', dir: 'ltr' },
  { size: '375x812', dir: 'rtl' },
  { size: '320x640', dir: 'rtl' },
];

describe('the sign-up header', () => {
  it.each(phones)(
    'on a $size $dir phone fills its step bar n/m and shows each title whole',
    phone =>
      journey(
        `headers sign-up ${phone.size} ${phone.dir}`,
        async ({ page, app, standin }) => {
          const tag = `${phone.size}-${phone.dir}`;
          // Right-to-left runs compare against the Arabic strings, left-to-right runs against the
          // British English ones.
          const text = strings(phone.dir === 'rtl' ? 'ar-AE' : 'en-GB');
          await onPhone(page, app, phone);
          await new Welcome(app).start();
          const number = new PhoneEntry(app);
          await number.shown();
          // The leading country code is dropped before typing, so a number starting "+447" is
          // typed from the 7 on.
          await number.type(FIXTURES.newUserPhone.replace(/^\+44/, ''));
          await number.next();
          const code = new CodeEntry(app);
          await code.screen.waitFor();
          const sent = standin.control.codes(FIXTURES.newUserPhone).code;
          if (!sent) throw new Error('the stand-in sent no code');
          await code.type(sent);

          // An unverified number with the loyalty step: five steps, the details the second.
          const header = new RegisterHeader(app);
          const details = new ProfileDetails(app);
          await details.screen.waitFor();
          const atDetails = await header.stepBar();
          // With a precision of 2 the fraction may differ from 0.4 by less than 0.005, so one step
          // more or less (0.6 or 0.2) fails.
          expect(atDetails.fraction).toBeCloseTo(2 / 5, 2);
          expect(atDetails.across).toBeGreaterThan(0.85);
          expect(atDetails.offCentre).toBeLessThan(1);
          expect(await header.titleFit()).toEqual({
            text: text['create.profile.header'],
            whole: true,
            inside: true,
            aboveBar: true,
          });
          await shot(page, `details-${tag}`);
          await details.fill({
            firstName: 'Grace',
            lastName: 'Hopper',
            email: 'grace@example.com',
            password: 'Analytical1',
          });
          await details.create.click();
          await app.getByTestId('profile-card').waitFor();
          await header.skip.click();

          await new Permissions(app).screen.waitFor();
          const atPermissions = await header.stepBar();
          // A full bar shows that permissions is the last step, against 0.4 at the details.
          expect(atPermissions.fraction).toBeCloseTo(1, 2);
          expect(atPermissions.across).toBeGreaterThan(0.85);
          // The longest title: wrapped or made smaller, never cut off nor over the bar.
          expect(await header.titleFit()).toEqual({
            text: text['enable.permissions.header'],
            whole: true,
            inside: true,
            aboveBar: true,
          });
          await shot(page, `permissions-${tag}`);
        },
        GRANTED,
      ),
  );
});

it('the permission prompts draw no close of their own; the flow header keeps its close', () =>
  journey('headers permission prompts', async ({ page, app }) => {
    await signIn(page, app);
    for (const [route, dismiss, name] of [
      [
        'NOTIFICATION_PERMISSION_CONFIRMATION',
        'notAllowNotificationPermissionModal',
        'notification',
      ],
      ['LOCATION_PERMISSION_CONFIRMATION', 'notAllowLocationPermissionModal', 'location'],
    ]) {
      await openRoute(page, route);
      // The dismiss button proves the prompt has rendered. The zero count below does not wait, so
      // on a screen still empty it would pass without proving anything.
      await app.getByTestId(dismiss).waitFor();
      const prompt = new PermissionPrompt(app);
      expect(await prompt.frameClose.count()).toBe(0);
      await prompt.flowClose.waitFor();
      await shot(page, `${name}-prompt`);
    }
  }));
