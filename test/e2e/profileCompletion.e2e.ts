import { join } from 'path';
import type { Page } from 'playwright-core';
import { closeBrowser, journey, openBrowser, RESULTS_DIR } from './harness';
import { ProfileCompletion } from './pages/ProfileCompletion';
import { openRoute, signedInOnPhone, type Phone } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

const shot = (page: Page, name: string) =>
  page
    .locator('iframe')
    .first()
    .screenshot({ path: join(RESULTS_DIR, `completion-${name}.png`) });

const phones: Phone[] = [
  { size: '375x812', dir: 'ltr' },
  { size: '320x640', dir: 'rtl' },
];

describe('completing the profile', () => {
  it.each(phones)('the form on a $size $dir phone enables Add once a field changes', phone =>
    journey(`completion form ${phone.size} ${phone.dir}`, async ({ page, app }) => {
      await signedInOnPhone(page, app, phone);
      await openRoute(page, 'PROFILE_COMPLETION_ADD_NAME_AND_PHONE_NUMBER');
      const step = new ProfileCompletion(app);
      await step.form.waitFor();
      await shot(page, `${phone.size}-${phone.dir}`);
      if ((await step.add.getAttribute('aria-disabled')) !== 'true')
        throw new Error('Add should wait for the first change');
      await step.field(app, 'lastName').fill('Lovelace King');
      await app.getByTestId('ProfileNameAndPhoneNumberView/userMobile').fill('7400123456');
      await page.waitForTimeout(200);
      if ((await step.add.getAttribute('aria-disabled')) === 'true')
        throw new Error('Add should follow the changed form');
    }),
  );
});
