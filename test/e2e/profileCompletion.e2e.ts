import { join } from 'path';
import type { Page } from 'playwright-core';
import { FIXTURES } from '../../standin';
import { closeBrowser, journey, openBrowser, RESULTS_DIR, waitUntil } from './harness';
import { CodeEntry } from './pages/CodeEntry';
import { Home } from './pages/Home';
import { InRide } from './pages/InRide';
import { ProductView } from './pages/ProductView';
import { Products } from './pages/Products';
import { ProfileCompletion } from './pages/ProfileCompletion';
import {
  dropOffAtHeathrow,
  onPhone,
  openRoute,
  signedInOnPhone,
  signInIncompleteRider,
  type Phone,
} from './steps';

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
      // An absent attribute reads as null and counts as enabled, so Add must say it is disabled
      // here, while after the edits either "false" or nothing will do.
      if ((await step.add.getAttribute('aria-disabled')) !== 'true')
        throw new Error('Add should wait for the first change');
      await step.field(app, 'lastName').fill('Lovelace King');
      await app.getByTestId('ProfileNameAndPhoneNumberView/userMobile').fill('7400123456');
      // The attribute is read once below, so the pause gives the button time to follow the fields.
      await page.waitForTimeout(200);
      if ((await step.add.getAttribute('aria-disabled')) === 'true')
        throw new Error('Add should follow the changed form');
    }),
  );
});

const BAKER_STREET = { latitude: 51.5238, longitude: -0.1586 };
/**
 * Grants geolocation with a fixed position, so the pickup does not depend on the machine running
 * the test.
 */
const located = { permissions: ['geolocation'], geolocation: BAKER_STREET };

// The rider gives a new number, which the code check confirms before the card.
const NEW_NUMBER = FIXTURES.newUserPhone;
const NEW_NATIONAL = NEW_NUMBER.replace(/^\+44/, '');

describe('an order from a profile that lacks a name, an e-mail and a card', () => {
  it.each<Phone>([
    { size: '375x812', dir: 'ltr' },
    { size: '320x640', dir: 'ltr' },
    { size: '375x812', dir: 'rtl' },
    { size: '320x640', dir: 'rtl' },
  ])(
    'on a $size $dir phone asks for them and a code for the number, then the order goes on',
    phone =>
      journey(
        `completion order ${phone.size} ${phone.dir}`,
        async ({ page, app, standin }) => {
          const tag = `${phone.size}-${phone.dir}`;
          await onPhone(page, app, phone);
          await signInIncompleteRider(page, app);
          await dropOffAtHeathrow(app);
          await new Home(app).search();
          await new Products(app).chooseFirst();
          const review = new ProductView(app);
          await review.shown();
          // With the profile incomplete, this request brings up the details form; the order itself
          // is created only after the card step.
          await review.request();

          const steps = new ProfileCompletion(app);
          await steps.form.waitFor();
          await page.waitForTimeout(400);
          await shot(page, `order-details-${tag}`);
          await steps.fillDetails({
            firstName: 'Grace',
            lastName: 'Hopper',
            email: 'grace@example.com',
            nationalNumber: NEW_NATIONAL,
          });
          await shot(page, `order-details-filled-${tag}`);
          await steps.submitDetails();

          const codeStep = new CodeEntry(app, 'ProfileCompletionVerifyCodeView');
          await codeStep.screen.waitFor();
          // The description names the number the code went to.
          await app.getByText(new RegExp(NEW_NATIONAL)).first().waitFor();
          await shot(page, `order-code-${tag}`);
          // Read once the code screen is up, because the code exists only after the details were
          // submitted. The key is the full number, not the digits typed into the form.
          const sent = standin.control.codes(NEW_NUMBER).code;
          if (!sent) throw new Error('the stand-in sent no code');
          await codeStep.type(sent);

          await steps.fillCard({ number: '5555555555554444', expiry: '1230' });
          // Add becomes usable only once the card is accepted, and submitting earlier would press
          // a disabled button.
          await waitUntil(
            async () => (await steps.addCard.getAttribute('aria-disabled')) !== 'true',
            'Add to follow the valid card',
          );
          await shot(page, `order-card-${tag}`);
          await steps.submitCard();

          await new InRide(app).screen.waitFor({ timeout: 20_000 });
          // The request made before the details were complete must not have ordered as well: none
          // or two creations both fail here.
          const created = standin.requests('booking-service/create');
          if (created.length !== 1) throw new Error(`expected one order, saw ${created.length}`);
          await shot(page, `order-goes-on-${tag}`);
        },
        {
          context: located,
          // Switches on the check of the number by code, which the code step above waits for.
          prepare: standin => {
            standin.control.features({ verifyPhoneNumberViaOTP: true });
          },
        },
      ),
  );
});
