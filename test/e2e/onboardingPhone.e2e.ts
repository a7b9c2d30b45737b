/*
 * Takes a guest through the phone number screen and the SMS code, on two screen sizes in both text
 * directions. Each run opens the number screen directly by its route, changes the country and
 * back, enters a number, has a wrong code refused and then gives the right one, ending at the
 * profile details. The steps build on each other: the code exists only after the number is
 * submitted.
 */
import { join } from 'path';
import type { Page } from 'playwright-core';
import { FIXTURES } from '../../standin';
import { closeBrowser, journey, openBrowser, RESULTS_DIR, waitUntil } from './harness';
import { CodeEntry } from './pages/CodeEntry';
import { CountryChoice } from './pages/CountryChoice';
import { PhoneEntry } from './pages/PhoneEntry';
import { appRunning, inLocale, openRoute, restartOnPhone, type Phone } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

/**
 * The full form is the key for looking up the sent code; NATIONAL below is what gets typed, as the
 * prefix control supplies +44.
 */
const NEW_NUMBER = FIXTURES.newUserPhone;
const NATIONAL = NEW_NUMBER.replace(/^\+44/, '');

// The phone's own screen, without the host panel around it.
const shot = (page: Page, name: string) =>
  page
    .locator('iframe')
    .first()
    .screenshot({ path: join(RESULTS_DIR, `signup-${name}.png`) });

const phones: Phone[] = [
  { size: '375x812', dir: 'ltr' },
  { size: '320x640', dir: 'ltr' },
  { size: '375x812', dir: 'rtl' },
  { size: '320x640', dir: 'rtl' },
];

describe('signing up with a phone number', () => {
  it.each(phones)(
    'a guest on a $size $dir phone picks a country, types a new number and the code the SMS brings',
    ({ size, dir }) =>
      journey(`onboarding phone ${size} ${dir}`, async ({ page, app, standin }) => {
        const tag = `${size}-${dir}`;
        await appRunning(page, app);
        if (size !== '375x812') await restartOnPhone(page, app, size);
        if (dir === 'rtl') await inLocale(page, app, 'Arabic (ar-AE)');
        await openRoute(page, 'PROFILE_PHONE');
        const phone = new PhoneEntry(app);
        await phone.shown();

        await phone.prefix.click();
        const choice = new CountryChoice(app);
        await choice.screen.waitFor();
        await shot(page, `country-choice-${tag}`);
        // The search goes by the name as displayed, so it follows the locale, while the row is
        // found by country code in either language.
        await choice.pick('ie', dir === 'rtl' ? 'أيرلندا' : 'Ireland');
        await phone.prefix.getByText('+353').waitFor();
        await phone.prefix.click();
        // The choice must end on the United Kingdom again, because the number typed next is a +44
        // one.
        await choice.pick('gb', dir === 'rtl' ? 'المملكة المتحدة' : 'United Kingdom');
        await phone.prefix.getByText('+44').waitFor();

        await phone.type(NATIONAL);
        await shot(page, `number-${tag}`);
        await phone.next();

        const code = new CodeEntry(app);
        await code.screen.waitFor();
        await code.screen.getByText(/7400/).first().waitFor();
        // The countdown must still be in its twenties or thirties: 00:29 matches, 00:19 doesn't.
        // With Arabic digits only the zero minutes are checked.
        await code.screen
          .getByTestId('ResendCode')
          .getByText(/00:[23]\d|٠٠:/)
          .waitFor();
        const sent = standin.control.codes(NEW_NUMBER).code;
        if (!sent) throw new Error('the stand-in sent no code');
        // Guarantees a code that differs from the real one: if 1111 was sent, 2222 is typed.
        const wrong = sent === '1111' ? '2222' : '1111';
        await code.type(wrong);
        await waitUntil(async () => (await code.digits()) === wrong, 'the refused digits to stay');
        await code.screen
          .getByText(dir === 'rtl' ? 'الرمز غير صحيح' : 'The code is not correct')
          .first()
          .waitFor();
        await shot(page, `code-refused-${tag}`);

        // Nothing clears the boxes first; typing restarts at the first box, over the refused
        // digits.
        await code.type(sent);
        await app.getByTestId('ProfileDetailsView').waitFor();
      }),
  );
});
