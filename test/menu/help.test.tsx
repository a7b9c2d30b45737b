/**
 * Help topics and the messages to support against the stand-in: which document each help screen
 * shows, the levels of topics, the booking carried to the message, and both message forms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../src/i18n/i18n';
import { inAppBrowserDouble } from '../../src/platform/inAppBrowser.double';
import { boldFirstWord, type HelpItemData } from '../../src/screens/menu/components/helpItems';
import type { Action } from '../../src/store/actionUtils';
import { helpAndSupportThunk, updateLocaleThunk } from '../../src/thunks/contentThunks';
import { bookingRecord } from '../helpers/bookingRecords';
import { appHarnessEachTest, requestsTo, settle, type AppHarness } from '../helpers/appHarness';

jest.setTimeout(30_000);

let h: AppHarness;
appHarnessEachTest({ harness: started => (h = started) });

beforeEach(async () => {
  await h.store.dispatch(updateLocaleThunk('en-GB'));
  h.mark();
});

const flush = () => act(async () => settle(3));
// An on-demand ride without a pickup time is over: its help is "ondemand-postride".
const POST_RIDE = bookingRecord('ONDEMAND', { bookingId: 'BK-HELP-1' });

/**
 * Takes the data of the latest nested navigation, since one test can open several levels. The
 * result is undefined when no such action was recorded.
 */
const nestedData = (actions: Action[]): HelpItemData | undefined => {
  const opened = actions.filter(action => action.type === '[navigation] SET_NESTED_VIEW');
  return (opened.at(-1) as { payload?: { data?: HelpItemData } } | undefined)?.payload?.data;
};
/**
 * The prefix becomes part of a regular expression without escaping, so it must hold no special
 * characters. The result is a list of test IDs, empty when no row matches.
 */
const rowTitles = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}`)).map(row => row.props.testID as string);

/**
 * Finding the element throws when it is missing, so each press also proves that the control is on
 * the screen. The wait is inside act so that what the press sets off has been drawn when this
 * returns.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle(3);
  });
}

describe('the first level of help', () => {
  it('for a booking without a help type: the help title and no topics', async () => {
    // The cast passes a booking type the helper's signature does not accept, to reach the branch
    // where no help document belongs to the booking.
    h.renderRoute('MENU_HELP', { booking: bookingRecord('OTHER' as never) });
    await flush();
    expect(screen.getByText('Help')).toBeTruthy();
    expect(rowTitles('MenuHelpSupportView/item-')).toEqual([]);
  });

  it("from the menu after a booking's help: the general document", async () => {
    // The booking's document is loaded first and the general one second, as when a rider leaves a
    // booking's help and opens the menu. The row "your-booking" would still be there if the first
    // document were kept.
    await h.store.dispatch(helpAndSupportThunk('ondemand-postride'));
    await h.store.dispatch(helpAndSupportThunk());
    h.renderRoute('MENU_HELP');
    await flush();
    expect(screen.getByText('Help and support')).toBeTruthy();
    expect(screen.queryByTestId('MenuHelpSupportView/item-your-booking')).toBeNull();
    await press('MenuHelpSupportView/item-payments');
    // toHaveProperty throws on undefined even when negated, so this also requires that the press
    // opened a topic.
    expect(nestedData(h.actions)).not.toHaveProperty('bookingId');
  });

  it('carries the booking to every level and to the message', async () => {
    // The document loaded has to be the one for POST_RIDE's own help type, since the rows pressed
    // below come from it.
    await h.store.dispatch(helpAndSupportThunk('ondemand-postride'));
    h.renderRoute('MENU_HELP', { booking: POST_RIDE });
    await flush();
    expect(screen.getByText('Help')).toBeTruthy();
    await press('MenuHelpSupportView/item-your-booking');
    // The data recorded from the first screen is handed to the next route by hand, so the booking
    // is followed through what the app really passed on and not through a value made up by the
    // test.
    const topic = nestedData(h.actions);
    expect(topic).toMatchObject({ title: 'Your booking', bookingId: 'BK-HELP-1' });

    // The first screen is removed before the next is drawn, so that the queries below see one
    // screen only.
    screen.unmount();
    h.renderRoute('NESTED_HELP', topic);
    await flush();
    // The next level is pushed onto the navigator: no store navigation, and it draws its own item.
    h.mark();
    await press('NestedHelpView/topic-change-pickup');
    expect(h.types()).not.toContain('[navigation] SET_NESTED_VIEW');
    expect(
      screen.getByText('Cancel this booking and book again with the new pickup.'),
    ).toBeTruthy();
    // The title now comes from the deepest level, while the booking ID was given only at the
    // first. Both must arrive, so each level has to pass the booking on.
    await press('NestedHelpView/sendMessage');
    expect(nestedData(h.actions)).toMatchObject({
      title: 'Can I change my pickup?',
      bookingId: 'BK-HELP-1',
    });
  });

  it.each([
    ['an empty topic: its title, no rows and no message bar', 'receipts', 'Receipts', false],
    [
      'an empty article: its title, a blank text and the message bar',
      'lost',
      'I left something in the car',
      true,
    ],
  ])('%s', async (_case, slug, title, hasBar) => {
    // The presence of helpItem makes an item a topic, even when the list is empty; without the key
    // it is an article. The text is empty in both, so it cannot be what decides.
    const item =
      slug === 'receipts' ? { slug, title, text: '', helpItem: [] } : { slug, title, text: '' };
    h.renderRoute('NESTED_HELP', item);
    await flush();
    expect(screen.getByTestId('NestedHelpView/title')).toBeTruthy();
    expect(rowTitles('NestedHelpView/topic-')).toEqual([]);
    expect(screen.queryByTestId('NestedHelpView/sendMessage') !== null).toBe(hasBar);
    expect(screen.queryByTestId('NestedHelpView/article') !== null).toBe(hasBar);
  });
});

// The second case shows the rule for a plain title: only "How" is wrapped and the rest stays as it
// is. An empty title gives an empty text, without a pair of empty tags.
test.each([
  ['Payments', '<b>Payments</b>'],
  ['How do I cancel?', '<b>How</b> do I cancel?'],
  ['¿Cómo pago?', '¿Cómo<b> pago</b>?'],
  ['', ''],
])('the title %j is drawn as %j', (title, drawn) => {
  expect(boldFirstWord(title)).toBe(drawn);
});

describe('the message forms', () => {
  const send = () => screen.getByTestId('Message/send');
  // A button with no accessibility state counts as enabled.
  const isDisabled = () => send().props.accessibilityState?.disabled === true;
  async function type(text: string) {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('Message/inputField'), text);
      await settle();
    });
  }
  // The two forms post to different paths, so a message sent to the wrong service shows up as an
  // empty list here.
  const supportPosts = () => requestsTo(h.standin, 'logging-service/supportsubmit');
  const issuePosts = () => requestsTo(h.standin, 'logging-service/issue');

  it.each([
    ['HELP_MESSAGE', 'Send us a message', 'SEND MESSAGE', 'Add a message', false],
    ['REPORT_ISSUE', 'Send feedback', 'SEND', 'Describe the problem or your idea', true],
  ] as const)('%s draws its own texts', async (route, title, button, label, header) => {
    // The two routes take different data, an object for the message and a plain text for the
    // report. The branch on the literal route name lets the compiler check each against its own
    // type.
    if (route === 'HELP_MESSAGE') h.renderRoute(route, { title: 'Refunds' });
    else h.renderRoute(route, 'BUG_REPORT');
    await flush();
    for (const text of [title, button, label]) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('Message/header') !== null).toBe(header);
  });

  it('is disabled until a character is typed; a message of blanks goes', async () => {
    h.renderRoute('HELP_MESSAGE', { title: 'Refunds' });
    await flush();
    expect(isDisabled()).toBe(true);
    // Two blanks are enough to enable the button, and they are sent as typed: the text is neither
    // trimmed before the check nor before the post.
    await type('  ');
    expect(isDisabled()).toBe(false);
    await press('Message/send');
    expect(supportPosts().map(post => post.body)).toEqual([{ text: '  ', subject: 'Refunds' }]);
    expect(h.snacks.map(snack => snack.themeVariant)).toEqual(['positive']);
    expect(h.types()).toContain('[navigation] NAVIGATE_BACK');
  });

  it.each([
    [
      'an article without a title goes as "Manage My Booking"',
      {},
      { subject: 'Manage My Booking' },
    ],
    [
      "a booking's article carries the booking",
      { title: 'Refunds', bookingId: 'BK-9' },
      { subject: 'Refunds', bookingId: 'BK-9' },
    ],
  ])('%s', async (_case, data, expected) => {
    h.renderRoute('HELP_MESSAGE', data);
    await flush();
    await type('Where is my refund?');
    await press('Message/send');
    expect(supportPosts().map(post => post.body)).toEqual([
      { text: 'Where is my refund?', ...expected },
    ]);
  });

  it.each([
    ['the message', 'HELP_MESSAGE', supportPosts],
    ['the report', 'REPORT_ISSUE', issuePosts],
  ] as const)("%s goes with the signed-in rider's token", async (_case, route, posts) => {
    // Signing in comes before the form is drawn, and the token is read from the harness
    // afterwards, when it exists. Comparing a list of one header also proves that only one post
    // was sent.
    await h.signIn();
    if (route === 'HELP_MESSAGE') h.renderRoute(route, { title: 'Refunds' });
    else h.renderRoute(route, 'BUG_REPORT');
    await flush();
    await type('Hello');
    await press('Message/send');
    expect(posts().map(post => post.headers.authorization)).toEqual([`Bearer ${h.userToken}`]);
  });

  it('the report goes without a subject', async () => {
    h.renderRoute('REPORT_ISSUE', 'BUG_REPORT');
    await flush();
    await type('The map froze');
    await press('Message/send');
    // The whole body is compared, so a subject added to the report would fail the test.
    expect(issuePosts().map(post => post.body)).toEqual([{ text: 'The map froze' }]);
    expect(h.snacks.map(snack => snack.text)).toEqual(['Thank you for your feedback']);
  });

  it('a failed send says so and keeps the text', async () => {
    h.standin.control.scenario({ name: 'serverError', path: 'logging-service/supportsubmit' });
    h.renderRoute('HELP_MESSAGE', { title: 'Refunds' });
    await flush();
    await type('Hello');
    await press('Message/send');
    expect(h.snacks.map(snack => [snack.text, snack.themeVariant])).toEqual([
      ["We couldn't send your message. Please try again.", 'negative'],
    ]);
    // The text can only be kept because the form stays open, so the missing NAVIGATE_BACK belongs
    // to the same promise.
    expect(screen.getByTestId('Message/inputField').props.value).toBe('Hello');
    expect(h.types()).not.toContain('[navigation] NAVIGATE_BACK');
  });

  it('back tags the sent message, then goes back', async () => {
    h.renderRoute('REPORT_ISSUE', 'BUG_REPORT');
    await flush();
    await press('TopBarLeadingIcon');
    // The recorded types are reduced to these two and compared as a list, which checks their order
    // and that each occurs once.
    const types = h
      .types()
      .filter(
        name => name === '[content] TAG_SENT_MESSAGE' || name === '[navigation] NAVIGATE_BACK',
      );
    expect(types).toEqual(['[content] TAG_SENT_MESSAGE', '[navigation] NAVIGATE_BACK']);
  });

  it.each([
    [
      'a legal slug opens that document',
      '<a data-slug="privacy-policy">Privacy policy</a>',
      'Privacy policy',
      'privacy-policy',
      [],
    ],
    [
      'an address opens the browser, never the viewer',
      '<a href="https://x.example/privacy">our policy</a>',
      'our policy',
      undefined,
      ['https://x.example/privacy'],
    ],
  ])('the footer link: %s', async (_case, link, text, legalView, opened) => {
    const strings = i18n.getStrings()?.[0];
    if (!strings) throw new Error('The strings are not loaded');
    // One message is replaced and the others are copied, so the rest of the form keeps its texts.
    // This has to happen before the render, because the form draws the link from these strings.
    i18n.loadStrings([
      { ...strings, messages: { ...strings.messages, 'report.feedback.context': `Read ${link}.` } },
    ]);
    h.renderRoute('REPORT_ISSUE', 'BUG_REPORT');
    await flush();
    await act(async () => {
      fireEvent.press(screen.getByText(text));
      await settle(3);
    });
    // Both outcomes are checked in both cases: a slug must leave the browser's list empty, and an
    // address must leave the legal view undefined.
    expect(h.store.getState().contentState.legalView).toBe(legalView);
    expect(inAppBrowserDouble.opened.map(entry => entry.url)).toEqual(opened);
  });
});
