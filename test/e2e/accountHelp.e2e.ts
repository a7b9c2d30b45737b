/**
 * The account menu's language, legal documents, help and feedback, driven in the preview as a
 * rider would: from HOME's menu, and the language and the legal documents through its settings.
 */
import { expect } from '@jest/globals';
import { join } from 'path';
import type { FrameLocator, Page } from 'playwright-core';
import arAE from '../../standin/strings/ar-AE.json';
import enGB from '../../standin/strings/en-GB.json';
import { closeBrowser, directionOf, journey, openBrowser, RESULTS_DIR } from './harness';
import { MenuHelp, MessageForm, NestedHelp } from './pages/Help';
import { Home } from './pages/Home';
import { Language } from './pages/Language';
import { LegalList, TermsViewer } from './pages/Legal';
import { Menu } from './pages/Menu';
import { restarting, signedInOnPhone, type Phone } from './steps';

// Registered outside the describe blocks, these hooks run once for the whole file, so the journeys
// below share what openBrowser sets up.
beforeAll(openBrowser);
afterAll(closeBrowser);

/**
 * Captures the app's iframe without the preview page around it. The name has to carry whatever
 * differs between runs, as in language-375x812, or a later run overwrites the earlier picture.
 */
const shot = (page: Page, name: string) =>
  page
    .locator('iframe[data-testid="app-frame"]')
    .screenshot({ path: join(RESULTS_DIR, `account-${name}.png`) });

/** From HOME: the menu, then its settings. */
async function toSettings(app: FrameLocator): Promise<Menu> {
  // openFromHome needs HOME on screen, so a caller coming from elsewhere waits for Home first. The
  // returned Menu stands at its settings, ready for openLanguage or openLegal.
  const menu = new Menu(app);
  await menu.openFromHome();
  await menu.openSettings();
  return menu;
}

describe('MENU_LANGUAGE', () => {
  it.each<Phone['size']>(['375x812', '320x640'])(
    'at %s: Arabic found by typing "arab", the app restarts mirrored in Arabic, and back to English',
    size =>
      journey(`language ${size}`, async ({ page, app }) => {
        // Both page objects are built once and still serve after the two restarts, because a
        // Playwright frame locator looks its frame up again for each action.
        const language = new Language(app);
        const home = new Home(app);
        await signedInOnPhone(page, app, { size });

        await (await toSettings(app)).openLanguage();
        await language.screen.waitFor();
        await shot(page, `language-${size}`);
        await language.search.fill('arab');
        // An exact match: the search has to keep ar-AE and drop en-GB along with the rest. A
        // further language matching "arab" would fail here.
        await expect(language.listed()).resolves.toEqual(['ar-AE']);
        await language.language('ar-AE').click();
        await shot(page, `language-arab-${size}`);

        // The click goes in as a function, so restarting runs it itself instead of being called
        // once the restart is already under way.
        await restarting(page, app, () => language.change.click());
        // Looked up on the preview page, outside the app's frame. The steps after it check the app
        // itself: HOME has to run right to left and show a string from the Arabic file, so a
        // mirrored layout with English texts would not pass.
        await page.getByText('layout direction rtl').waitFor();
        await home.screen.waitFor();
        await expect(directionOf(home.screen)).resolves.toBe('rtl');
        await app.getByText(arAE['pickup.label']).first().waitFor();
        await shot(page, `language-home-ar-${size}`);

        // The second visit checks the language screen in Arabic, then picks en-GB from the
        // unfiltered list, with no search this time.
        await (await toSettings(app)).openLanguage();
        await language.screen.waitFor();
        await language.screen.getByText(arAE['menu.settings.language']).first().waitFor();
        await shot(page, `language-ar-${size}`);
        await language.language('en-GB').click();
        await restarting(page, app, () => language.change.click());
        await page.getByText('layout direction ltr').waitFor();
        await home.screen.waitFor();
        await expect(directionOf(home.screen)).resolves.toBe('ltr');
        await app.getByText(enGB['pickup.label']).first().waitFor();
        await shot(page, `language-home-en-${size}`);
      }),
  );
});

describe('MENU_LEGAL and TERMS_AND_CONDITIONS', () => {
  // Two rows, not four: each size and each direction is covered once, so right to left is tried on
  // the small phone alone.
  it.each<[Phone['size'], Phone['dir']]>([
    ['375x812', 'ltr'],
    ['320x640', 'rtl'],
  ])("at %s, %s: the privacy policy from a form's link, then from the legal list", (size, dir) =>
    journey(`legal ${size} ${dir}`, async ({ page, app }) => {
      // Widening both string files to one type lets the lookups by key below work for either
      // direction.
      const texts: Record<string, string> = dir === 'rtl' ? arAE : enGB;
      const list = new LegalList(app);
      const viewer = new TermsViewer(app);
      const menu = new Menu(app);
      await signedInOnPhone(page, app, { size, dir });

      // The feedback form's footer links the privacy policy: the link loads the documents.
      await menu.openFromHome();
      await menu.openFeedback();
      const form = new MessageForm(app);
      await form.screen.waitFor();
      // The link's wording is written out here and not read from the strings, so a change to it in
      // the app has to be repeated in this line.
      await form.screen.getByText(dir === 'rtl' ? 'سياسة الخصوصية' : 'Privacy policy').click();
      await viewer.screen.waitFor();
      await viewer.page.waitFor();
      // The document sits in an iframe inside the app's own iframe, and a locator does not cross a
      // frame border, hence the second frameLocator. Finding its text proves that the right
      // document loaded, not merely that the viewer opened.
      await app
        .frameLocator('[data-testid="TermsAndConditions"] iframe')
        .getByText('privacy-policy')
        .waitFor();
      await shot(page, `viewer-link-${size}-${dir}`);
      // The viewer lies over the form, so its back button comes first. Both screens have a
      // TopBarLeadingIcon, which is why each lookup is scoped to its screen.
      await viewer.screen.getByTestId('TopBarLeadingIcon').click();
      // The form is a card of HOME's stack: its back returns to HOME, under the menu it closed.
      await form.screen.getByTestId('TopBarLeadingIcon').click();
      await new Home(app).screen.waitFor();
      // The returned Menu can be ignored, since the one built above drives the same app.
      await toSettings(app);
      await menu.openLegal();
      await list.screen.waitFor();
      await list.document('privacy-policy').waitFor();
      await list.screen.getByText(texts['menu.settings.legal']).first().waitFor();
      await expect(directionOf(list.screen)).resolves.toBe(dir);
      await shot(page, `legal-${size}-${dir}`);
      await list.document('privacy-policy').click();
      await viewer.screen.waitFor();
      await app
        .frameLocator('[data-testid="TermsAndConditions"] iframe')
        .getByText('privacy-policy')
        .waitFor();
      await shot(page, `viewer-${size}-${dir}`);
    }),
  );
});

describe('MENU_HELP, NESTED_HELP, HELP_MESSAGE and REPORT_ISSUE', () => {
  it.each<[Phone['size'], Phone['dir']]>([
    ['375x812', 'ltr'],
    ['320x640', 'rtl'],
  ])(
    'at %s, %s: feedback sent from the menu; its help, "Payments", "Refunds", a message sent',
    (size, dir) =>
      journey(`help ${size} ${dir}`, async ({ page, app }) => {
        const texts: Record<string, string> = dir === 'rtl' ? arAE : enGB;
        // The stand-in's help document comes in the rider's language.
        const titles = dir === 'rtl' ? ['المدفوعات', 'المبالغ المستردة'] : ['Payments', 'Refunds'];
        const menu = new Menu(app);
        const help = new MenuHelp(app);
        const nested = new NestedHelp(app);
        // One page object serves both message forms, the feedback one and the one reached from a
        // help article; what tells them apart is the success text awaited after sending.
        const form = new MessageForm(app);
        await signedInOnPhone(page, app, { size, dir });

        await menu.openFromHome();
        await menu.openFeedback();
        await form.screen.getByTestId('Message/header').waitFor();
        await form.write('The map could show the traffic.');
        await shot(page, `feedback-${size}-${dir}`);
        await form.send.click();
        await app.getByText(texts['success.report.issue.text']).waitFor();
        // Sent, the form closes onto HOME, a card of whose stack it is.
        await new Home(app).screen.waitFor();
        await shot(page, `feedback-sent-${size}-${dir}`);

        await menu.openFromHome();
        await menu.openHelp();
        await help.screen.waitFor();
        await app.getByText(texts['menu.help.divider']).first().waitFor();
        await expect(directionOf(help.screen)).resolves.toBe(dir);
        await shot(page, `help-${size}-${dir}`);

        await help.open('payments');
        // Jest's resolves reads the title once without retrying, so the topic inside "Payments"
        // has to be there before the title is compared.
        await nested.screen.getByTestId('NestedHelpView/topic-refunds').waitFor();
        await expect(nested.title()).resolves.toBe(titles[0]);
        await shot(page, `help-payments-${size}-${dir}`);
        await nested.open('refunds');
        await nested.screen.getByTestId('NestedHelpView/article').waitFor();
        await shot(page, `help-refunds-${size}-${dir}`);

        await nested.writeToSupport();
        await form.write('My refund has not arrived yet.');
        await shot(page, `help-message-${size}-${dir}`);
        await form.send.click();
        await app.getByText(texts['success.help.message.text']).waitFor();
        // Unlike the feedback form, this one closes onto the help article it was opened from, so
        // the title has to read "Refunds" again, or its Arabic counterpart, and not HOME's screen
        // appear.
        await expect(nested.title()).resolves.toBe(titles[1]);
        await shot(page, `help-sent-${size}-${dir}`);
      }),
  );
});
