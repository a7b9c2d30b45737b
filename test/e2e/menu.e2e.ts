import { join } from 'path';
import type { FrameLocator, Page } from 'playwright-core';
import { FIXTURE_USER } from '../../standin';
import { closeBrowser, journey, openBrowser, RESULTS_DIR, waitUntil } from './harness';
import { CodeEntry } from './pages/CodeEntry';
import { Home } from './pages/Home';
import { Menu } from './pages/Menu';
import { LogIn, Permissions, Welcome } from './pages/Onboarding';
import { PhoneEntry } from './pages/PhoneEntry';
import {
  FIXTURE_PHONE,
  onPhone,
  restartOnPhone,
  signIn,
  signedInOnPhone,
  type Phone,
} from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);
// Three minutes for each test here, as one journey can cross many screens with fixed pauses
// between them.
jest.setTimeout(180_000);

const shot = (page: Page, name: string) =>
  page
    .locator('iframe[data-testid="app-frame"]')
    .screenshot({ path: join(RESULTS_DIR, `menu-${name}.png`) });

/** Lets the snack bar finish sliding in before a picture is taken. */
const settled = (page: Page) => page.waitForTimeout(600);

/**
 * The number step is given the part after the country prefix. A number that does not start with
 * +44 would pass through unchanged.
 */
const NATIONAL = FIXTURE_PHONE.replace(/^\+44/, '');

/**
 * Needs home on screen, since each step opens from the one before it. The returned page object
 * serves the rest of the test.
 */
async function toProfile(app: FrameLocator): Promise<Menu> {
  const menu = new Menu(app);
  await menu.openFromHome();
  await menu.openSettings();
  await menu.openProfile();
  return menu;
}

/** From the welcome screen: GET STARTED, the rider's number, on to the log-in screen. */
async function toLogIn(app: FrameLocator): Promise<LogIn> {
  await new Welcome(app).start();
  await numberToNext(app);
  const login = new LogIn(app);
  await login.screen.waitFor();
  return login;
}

/** On the number step: the rider's national number, typed after whatever the field holds. */
async function numberToNext(app: FrameLocator): Promise<void> {
  const phone = new PhoneEntry(app);
  await phone.shown();
  // Emptied first because the flow can come back to this step, as it does after a password reset,
  // and digits left there would run into the new ones.
  await phone.number.fill('');
  await phone.type(NATIONAL);
  await phone.next();
}

/** After the log-in: the sign-in flow's permissions step, left as it is, then HOME. */
async function throughPermissions(app: FrameLocator): Promise<void> {
  const permissions = new Permissions(app);
  await permissions.screen.waitFor();
  await permissions.done.click();
  await new Home(app).screen.waitFor();
}

async function textOf(app: FrameLocator, testID: string): Promise<string> {
  return app.getByTestId(testID).innerText();
}

/**
 * Gives these checks one limit of 15 seconds; they wait for text that changes only after the app
 * has saved an edit.
 */
async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  await waitUntil(check, what, 15_000);
}

describe('the account menu', () => {
  it.each<Phone>([
    { size: '375x812', dir: 'ltr' },
    { size: '320x640', dir: 'ltr' },
    { size: '375x812', dir: 'rtl' },
    { size: '320x640', dir: 'rtl' },
  ])('on a $size $dir phone: the menu, the settings and the profile', phone =>
    journey(`menu screens ${phone.size} ${phone.dir}`, async ({ page, app }) => {
      // Goes into each picture's name, so the four phones do not overwrite one another's files.
      const tag = `${phone.size}-${phone.dir}`;
      await signedInOnPhone(page, app, phone);
      const menu = new Menu(app);
      await menu.openFromHome();
      await shot(page, `menu-${tag}`);
      await menu.openSettings();
      await shot(page, `settings-${tag}`);
      await menu.openProfile();
      await shot(page, `profile-${tag}`);
    }),
  );
});

describe('the profile edits', () => {
  it('changes the name and shows it in its row', () =>
    journey('menu name change', async ({ page, app }) => {
      await signedInOnPhone(page, app);
      const menu = await toProfile(app);
      await menu.profileRow('name').click();
      await app.getByTestId('FirstLastNameView').waitFor();
      await shot(page, 'name-edit');
      await menu.field('FirstLastNameView/firstName').fill('Augusta');
      await menu.field('FirstLastNameView/lastName').fill('King');
      await app.getByTestId('FirstLastNameView/change').click();
      // Polled because the row is redrawn some time after the press; a single read could still see
      // the old name.
      await until(
        async () => (await textOf(app, 'MenuProfileView/nameButton')).includes('Augusta King'),
        'the new name in its row',
      );
      await shot(page, 'name-changed');
    }));

  it('changes the e-mail with the code the stand-in sent', () =>
    journey('menu email change', async ({ page, app, standin }) => {
      await signedInOnPhone(page, app);
      const menu = await toProfile(app);
      await menu.profileRow('email').click();
      await app.getByTestId('EnterEmailView').waitFor();
      await shot(page, 'email-edit');
      await menu.field('EnterEmailView/email').fill('augusta.king@example.com');
      await app.getByTestId('EnterEmailView/change').click();
      const code = menu.codeStep();
      await code.screen.waitFor();
      await shot(page, 'email-code');
      // The code is looked up under the rider's phone number, although it is the e-mail address
      // that changes.
      await code.type(standin.control.codes(FIXTURE_PHONE).code ?? '');
      await menu.profile.waitFor();
      await until(
        async () =>
          (await textOf(app, 'MenuProfileView/emailButton')).includes('augusta.king@example.com'),
        'the new address in its row',
      );
      await shot(page, 'email-changed');
    }));

  it('changes the number with the code sent to the new one', () =>
    journey('menu number change', async ({ page, app, standin }) => {
      const newNumber = '+447400123499';
      await signedInOnPhone(page, app);
      const menu = await toProfile(app);
      await menu.profileRow('phone').click();
      await app.getByTestId('PhoneNumberUpdateView').waitFor();
      await shot(page, 'number-edit');
      // No separate press follows, so this call also has to submit the number; the code step is
      // expected straight after it.
      await menu.typeNewNumber(newNumber.replace(/^\+44/, ''));
      const code = menu.codeStep();
      await code.screen.waitFor();
      await shot(page, 'number-code');
      // This code goes to the new number, so it is filed under that one and not under the rider's
      // current number.
      await code.type(standin.control.codes(newNumber).code ?? '');
      await menu.profile.waitFor();
      // The row may show the number in spaced groups, so whitespace is removed before comparing:
      // '7400 123499' becomes '7400123499'. Starting at the 7 makes the check independent of how
      // the prefix is shown.
      await until(
        async () =>
          (await textOf(app, 'MenuProfileView/phoneButton'))
            .replace(/\s/g, '')
            .includes('7400123499'),
        'the new number in its row',
      );
      await shot(page, 'number-changed');
    }));

  it('without a number on the profile, verifies one in the modal flow and returns to the profile', () =>
    journey('menu number verify', async ({ page, app, standin }) => {
      const newNumber = '+447400123498';
      await signedInOnPhone(page, app);
      // The profile as a partner account without a number reads, for the next start's one load.
      standin.control.scenario({
        name: 'reply',
        path: 'profile-service/profile',
        method: 'GET',
        status: 200,
        body: {
          firstName: 'Ada',
          lastName: 'Lovelace',
          email: 'ada@example.com',
          // A stored profile keeps the fields a reply leaves out: the number is emptied instead.
          phoneNumberData: null,
          preferredLocations: [],
          preferredLocationTypes: ['HOME', 'WORK'],
        },
        times: 1,
      });
      // The restart makes the app load its profile again and so receive the prepared reply. The
      // session outlives it, since home is expected without another sign-in.
      await restartOnPhone(page, app, '375x812');
      await app.getByTestId('HomeView').waitFor();
      const menu = await toProfile(app);
      // Confirms that the emptied number has reached the screen. Pressing the row while it still
      // shows the old number could lead to the change screen instead of the verify step.
      await until(
        async () =>
          (await textOf(app, 'MenuProfileView/phoneButton')).includes('Verify your number'),
        'the row asking for a number',
      );
      await menu.profileRow('phone').click();
      await app.getByTestId('profilePhoneView').waitFor();
      await shot(page, 'number-verify-step');
      const input = app.getByTestId('ProfilePhoneView/phoneInput');
      // The step starts on the device's country; the international number pasted sets its own.
      await input.fill(newNumber);
      await app.getByTestId('ProfilePhoneView/continue').click();
      // The same code-entry page object, pointed at the modal flow's own screen by its test id.
      const code = new CodeEntry(app, 'ProfileCompletionVerifyCodeView');
      await code.screen.waitFor();
      await shot(page, 'number-verify-code');
      await code.type(standin.control.codes(newNumber).code ?? '');
      await menu.profile.waitFor();
      await until(
        async () =>
          (await textOf(app, 'MenuProfileView/phoneButton'))
            .replace(/\s/g, '')
            .includes('7400123498'),
        'the verified number in its row',
      );
      await shot(page, 'number-verified');
    }));

  it('changes the password, logs out, and the new password is the one that signs in', () =>
    journey('menu password change', async ({ page, app }) => {
      const newPassword = 'N3wPassword!';
      await signedInOnPhone(page, app);
      const menu = await toProfile(app);
      await menu.profileRow('password').click();
      await app.getByTestId('CurrentPasswordView').waitFor();
      await shot(page, 'password-current');
      await menu.field('CurrentPasswordView/password').fill(FIXTURE_USER.password);
      await app.getByTestId('CurrentPasswordView/next').click();
      await app.getByTestId('NewPasswordView').waitFor();
      await shot(page, 'password-new');
      await menu.setNewPassword(newPassword);
      await menu.profile.waitFor();
      await shot(page, 'password-changed');

      // Logging out is done from the settings, so the top bar's icon first leads back there from
      // the profile.
      await menu.profile.getByTestId('TopBarLeadingIcon').click();
      await menu.settings.waitFor();
      await menu.logOut();
      await new Welcome(app).screen.waitFor();
      await settled(page);
      await shot(page, 'logged-out');
      // The old password is tried before the new one. If the change had not been stored, it would
      // sign the rider in and the wait for the refusal would time out.
      const login = await toLogIn(app);
      await login.logIn(FIXTURE_USER.password);
      await login.screen.getByText('The mobile number or password is wrong').waitFor();
      await shot(page, 'old-password-refused');
      // The rider reads the notice before pressing again: the kit drops a second press within
      // 300 ms of the first.
      await page.waitForTimeout(300);
      await login.logIn(newPassword);
      await throughPermissions(app);
      await shot(page, 'logged-in-again');
    }));
});

describe('the forgotten password', () => {
  it('is reset from the log-in step with the code the stand-in sent', () =>
    journey('menu forgotten password', async ({ page, app, standin }) => {
      const newPassword = 'Rec0vered!';
      // Sets up the phone without signing in, which leaves the welcome screen that the log-in
      // helper starts from.
      await onPhone(page, app);
      const login = await toLogIn(app);
      await shot(page, 'reset-login');
      await login.forgotPassword.click();
      const menu = new Menu(app);
      await menu.resetStart.waitFor();
      await shot(page, 'reset-start');
      await app.getByTestId('ForgotPasswordMainView/sendCode').click();
      const code = menu.resetCode();
      await code.screen.waitFor();
      await shot(page, 'reset-code');
      // The reset code is filed under the account's own number, the one typed on the way to the
      // log-in screen.
      await code.type(standin.control.codes(FIXTURE_PHONE).code ?? '');
      await app.getByTestId('NewPasswordView').waitFor();
      await shot(page, 'reset-new-password');
      await menu.setNewPassword(newPassword);
      // The reset leaves the flow and the log-in screen that opened it: back on the number.
      await new PhoneEntry(app).shown();
      await settled(page);
      await shot(page, 'reset-done');
      // The reset ends on the number step, so the number is entered again to reach the log-in
      // screen. The earlier page object still works there, because its locators are resolved at
      // each use.
      await numberToNext(app);
      await login.screen.waitFor();
      await login.logIn(newPassword);
      await throughPermissions(app);
      await shot(page, 'reset-logged-in');
    }));
});

describe('deleting the account', () => {
  it('with a ride under way shows the notice, and its button goes back', () =>
    journey('menu delete with ride', async ({ page, app, standin }) => {
      await onPhone(page, app);
      // Seeded between the phone setup and the sign-in, so the ride is already there when the app
      // loads the account. The combined sign-in helper used elsewhere leaves no room for this
      // step.
      standin.control.seed({ orders: [{ phone: FIXTURE_PHONE, kind: 'PREBOOK', hoursAhead: 30 }] });
      await signIn(page, app);
      const menu = await toProfile(app);
      await menu.deleteAccount();
      await menu.activeRideNotice.waitFor();
      await shot(page, 'active-ride');
      // The notice itself takes the press. Landing on the profile shows that the account is still
      // there and signed in.
      await menu.activeRideNotice.click();
      await menu.profile.waitFor();
    }));

  it('without a ride lands on the welcome screen, where the same number signs up again', () =>
    journey('menu delete', async ({ page, app, standin }) => {
      await signedInOnPhone(page, app);
      const menu = await toProfile(app);
      await menu.deleteAccount();
      const welcome = new Welcome(app);
      await welcome.screen.waitFor();
      await settled(page);
      await shot(page, 'deleted');
      await welcome.start();
      // The log-in helper is not used here because it waits for the log-in screen, and a deleted
      // number should lead to sign-up instead.
      await numberToNext(app);
      // Reaching the sign-up code step rather than the password shows that the number no longer
      // belongs to an account.
      await app.getByTestId('ProfileVerifyCodeView').waitFor();
      await shot(page, 'signs-up-again');
      if (!standin.control.codes(FIXTURE_PHONE).code) throw new Error('No sign-up code was sent');
    }));
});
