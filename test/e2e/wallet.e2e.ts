/*
 * Walks a signed-in user through the wallet in a real browser, in two kinds of journey. The first
 * is one chain in which each step starts from the state the last one left: the star moves from
 * 4242 to 5454, 5454 is relabelled and then removed, a new card is added, and the loyalty account
 * is refused, linked and delinked. The second opens the same views on two phone sizes and mainly
 * takes pictures. Pictures are saved in RESULTS_DIR and compared with nothing here, so the waits
 * and expectations alone decide the result.
 */
import { expect } from '@jest/globals';
import { join } from 'path';
import type { FrameLocator, Page } from 'playwright-core';
import enGB from '../../standin/strings/en-GB.json';
import { closeBrowser, journey, openBrowser, RESULTS_DIR, waitUntil } from './harness';
import { CardEntry } from './pages/CardEntry';
import { Menu } from './pages/Menu';
import { Welcome } from './pages/Onboarding';
import { Wallet } from './pages/Wallet';
import { signIn, signedInOnPhone, type Phone } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

/**
 * Pictures the app's frame alone, without the page around it. The name must be unique across the
 * tests, since a second picture of the same name replaces the first: 'cards' gives
 * wallet-cards.png, and a phone adds its size and direction.
 */
const shot = (page: Page, name: string) =>
  page
    .locator('iframe[data-testid="app-frame"]')
    .screenshot({ path: join(RESULTS_DIR, `wallet-${name}.png`) });

/** From HOME: the menu, then its wallet row. */
async function openWallet(app: FrameLocator): Promise<void> {
  const menu = new Menu(app);
  await menu.openFromHome();
  await menu.openWallet();
}

/** Lets the sheet and the snack bar finish moving before a picture is taken. */
const settled = (page: Page) => page.waitForTimeout(600);

describe('the wallet', () => {
  it('manages the cards, adds one, links the loyalty account and delinks it', () =>
    journey('wallet cards and loyalty', async ({ page, app, standin }) => {
      const wallet = new Wallet(app);
      await signIn(page, app);
      await openWallet(app);
      await wallet.screen.waitFor();
      // Joining the whole list demands exactly one star: two would read '4242,5454' and the wait
      // would go on.
      await waitUntil(async () => (await wallet.starred()).join() === '4242', 'the star on 4242');
      await settled(page);
      await shot(page, 'cards');

      await wallet.openMenu('5454');
      await settled(page);
      await shot(page, 'card-menu');
      await wallet.menu.getByTestId('card-menu-set-default').click();
      await app.getByText(enGB['default.card.set']).waitFor();
      // Satisfied only when 4242 has lost its star as well as 5454 gained one.
      await waitUntil(async () => (await wallet.starred()).join() === '5454', 'the star to move');
      await settled(page);
      await shot(page, 'default-moved');

      await wallet.relabel('5454', 'Work', true);
      await settled(page);
      // The sheet closed below the screen keeps the focus of its pressed row: the app stays put.
      await expect(wallet.shift()).resolves.toBe(0);
      await shot(page, 'card-edit');
      // Saving is a step apart from filling the form, so that the filled sheet can be pictured
      // before it closes.
      await wallet.save();
      await app.getByText(enGB['card.edited']).waitFor();
      await wallet.row('5454').getByText('06/29 - Work').waitFor();
      await settled(page);
      await shot(page, 'relabelled');

      await wallet.remove('5454');
      await app.getByText(enGB['card.removed']).waitFor();
      // 5454 is the default card by now, so this also covers removing the starred card.
      await waitUntil(async () => (await wallet.row('5454').count()) === 0, 'the card to go');
      await settled(page);
      await shot(page, 'removed');

      await wallet.addCard.click();
      const entry = new CardEntry(app);
      // The title is sought inside the header, so the same words elsewhere on the screen cannot
      // end the wait.
      await app
        .getByTestId('wallet-header')
        .getByText(enGB['menu.wallet.add.card.title'])
        .waitFor();
      await entry.fill({ number: '5555555555554444', expiry: '1230', name: 'Travel card' });
      await settled(page);
      await expect(wallet.shift()).resolves.toBe(0);
      await shot(page, 'add-card');
      await entry.add();
      await app.getByText(enGB['success.add.card.text']).waitFor();
      // Rows are found by the last four digits: 5555555555554444 becomes 4444.
      await wallet.row('4444').waitFor();
      await settled(page);
      await shot(page, 'card-added');

      await wallet.loyaltyTab();
      await wallet.linkForm.waitFor();
      await settled(page);
      await shot(page, 'link-form');
      // A refused password must leave the form usable, because the next attempt fills it again
      // without reopening the tab.
      await wallet.link('ada@example.com', 'abc');
      await app.getByText(enGB['failed.loyalty.login']).waitFor();
      await settled(page);
      await shot(page, 'link-refused');
      // Empties the record so that the password check below reads only what the successful link
      // and later steps sent.
      standin.clearRequests();
      await wallet.link('ada@example.com', 'Zizuz-pass');
      await wallet.linked.waitFor();
      // The text is read once, with no retry, so the linked view must be showing before this line.
      await expect(wallet.balance.innerText()).resolves.toMatch(/^\d+ Zizuz points$/);
      await expect(wallet.membership.innerText()).resolves.toMatch(/^ZZ\d{8}$/);
      await settled(page);
      await shot(page, 'linked');
      // The add-loyalty request has to carry the password and is left out; in every other recorded
      // request, its appearance is a leak.
      const posted = JSON.stringify(
        standin.requests().filter(r => !r.path.endsWith('/add-loyalty')),
      );
      expect(posted).not.toContain('Zizuz-pass');

      await app.getByTestId('wallet-loyalty-button').click();
      await app.getByTestId('confirmation-prompt').waitFor();
      await settled(page);
      await shot(page, 'delink-prompt');
      await app.getByTestId('confirmDelinkLoyalty').click();
      // Delinking ends on the welcome screen, outside the wallet, so it has to stay the last step
      // of this journey.
      await new Welcome(app).screen.waitFor();
      await settled(page);
      await shot(page, 'delinked');
    }));

  const phones: Phone[] = [
    { size: '320x640', dir: 'ltr' },
    { size: '375x812', dir: 'rtl' },
  ];
  it.each(phones)('draws on $size $dir', phone =>
    journey(`wallet ${phone.size} ${phone.dir}`, async ({ page, app }) => {
      const wallet = new Wallet(app);
      const name = `${phone.size}-${phone.dir}`;
      await signedInOnPhone(page, app, phone);
      await openWallet(app);
      await wallet.row('4242').waitFor();
      await settled(page);
      await shot(page, `cards-${name}`);
      await wallet.openMenu('4242');
      await settled(page);
      await shot(page, `card-menu-${name}`);
      await wallet.menu.getByTestId('card-menu-edit').click();
      await wallet.edit.waitFor();
      await settled(page);
      await shot(page, `card-edit-${name}`);
      // Leaves the edit sheet by its top bar without saving, so the card keeps its label.
      await wallet.edit.getByTestId('TopBarLeadingIcon').click();
      await wallet.loyaltyTab();
      await wallet.linkForm.waitFor();
      await settled(page);
      await shot(page, `link-form-${name}`);
      // The loyalty tab is showing at this point; the add-card button is reached from the first
      // tab.
      await wallet.screen.getByTestId('tab-0').click();
      await wallet.addCard.click();
      await app.getByTestId('wallet-header').waitFor();
      await settled(page);
      await shot(page, `add-card-${name}`);
    }),
  );
});
