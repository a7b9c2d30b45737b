/**
 * @jest-environment node
 *
 * What the stand-in serves the in-ride screen, the bookings, the onboarding and the account menu
 * beyond texts: the looks those screens name, the supplier logos, the loyalty programme's entry
 * and merchandising, and the plain pages their web views open.
 */
import { startStandin, type Standin } from '../../standin';
import { themeReader, theming, type KitTheme } from '../../src/components/support/kitTheme';

const { SUPPLIERS } = require('../../standin/lib/offers') as {
  SUPPLIERS: Array<{ supplierKey: string; supplierKeyTerms: string }>;
};

/**
 * These types describe only the parts of the reply that the tests read. Items, blocks and lines
 * are optional, so the walk through them has to allow for a missing level.
 */
type Line = { type?: string; data?: { onPressAction?: string; text?: string } };
type Payload = { items?: Array<{ blocks?: Array<{ lines?: Line[] }> }> };
type Retrieved = {
  content: {
    content: {
      merchandising: Record<string, Payload>;
      loyalty: Record<string, Record<string, unknown>>;
    };
    configuration: {
      icons: Record<string, string>;
      themes: Array<KitTheme & { name: string }>;
      features: { loyalty: { data: { ids: string[] } } };
    };
  };
};

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0, seed: 1, paused: true, quiet: true });
});
afterAll(() => standin.close());

async function retrieve(locale?: string): Promise<Retrieved> {
  const response = await fetch(`${standin.url}/kelows/v1/content-management-service/retrieve`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(locale ? { locale } : {}),
  });
  return (await response.json()) as Retrieved;
}

/**
 * The status is handed back unchecked, because some callers expect a 400 or 404 rather than a
 * page.
 */
async function page(path: string) {
  const response = await fetch(`${standin.url}/__standin/pages/${path}`);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    body: await response.text(),
  };
}

describe('the looks the last screens name', () => {
  let theme: KitTheme;
  beforeAll(async () => {
    const { configuration } = (await retrieve()).content;
    // Icons sit beside the themes in the configuration, so they are merged into the one object the
    // reader takes. If no theme were called 'default', the spread would add nothing and the rows
    // below would have no theme values to find.
    theme = { ...configuration.themes.find(t => t.name === 'default'), icons: configuration.icons };
  });

  // Each named level must give its own value, not fall through to the component's default.
  test.each([
    ['BillBoard', { themeVariant: 'negative' }, 'backgroundColor', '#C62828'],
    ['BillBoard', { themeVariant: 'pwaSharing' }, 'headline2TextColor', 'white'],
    ['Modal', { themeVariant: 'pwaSharing' }, 'backgroundColor', '#E8F5EC'],
    ['TopBar', { themeVariant: 'negativeBillboard' }, 'leadingIconColor', '#FFFFFF'],
    ['TopBar', { themeVariant: 'negativeBillboard' }, 'borderBottomWidth', 0],
    ['MapMarker', { themeVariant: 'driver' }, 'leadingIconBackgroundColor', '#5A6270'],
    [
      'MapMarker',
      { themeVariant: 'driver', themeContext: 'highlighted' },
      'backgroundColor',
      '#1E7D4F',
    ],
    ['MapMarker', { themeVariant: 'pickupDropoff' }, 'leadingIconColor', '#FFFFFF'],
    ['MapCard', { themeVariant: 'positiveBase' }, 'trailingIconBackgroundColor', '#1E7D4F'],
    ['ListItem', { themeVariant: 'paymentFailed' }, 'trailingIconColor', '#C62828'],
    [
      'ListItem',
      { themeVariant: 'checkList', themeContext: 'positive' },
      'trailingIconColor',
      '#1E7D4F',
    ],
    ['SecondaryActionButton', { themeVariant: 'link' }, 'button1TextColor', 'brand'],
  ])('%s %j reads %s', (name, scope, key, expected) => {
    // 'unset' equals none of the expected values, so a row cannot pass on the fallback argument.
    // toBe is strict as well: the borderBottomWidth row needs the number 0, not '0'.
    expect(themeReader(theming(name, scope), theme).value(key, 'unset')).toBe(expected);
  });

  test('a logo for every supplier under both spellings the screens ask for, and a generic one', () => {
    const { icons } = theme as { icons: Record<string, string> };
    // A key such as 'AbC' is looked for as supplier-AbC and supplier-abc. A key already in lower
    // case gives the same name twice, which does no harm.
    const names = [
      'supplier',
      ...SUPPLIERS.flatMap(s => [
        `supplier-${s.supplierKey}`,
        `supplier-${s.supplierKey.toLowerCase()}`,
      ]),
    ];
    // Comparing the failing names with an empty list makes a failure show all of them at once. A
    // missing icon is read as '' and so counts as failing.
    expect(names.filter(name => !/^<svg[\s>]/.test(icons[name] ?? ''))).toEqual([]);
  });
});

describe('the loyalty programme', () => {
  test.each([
    ['en-GB', 'Zizuz Rewards'],
    ['ar-AE', 'مكافآت زيزوز'],
  ])(
    'in %s: a name, field labels and two pages that open in that language',
    async (locale, name) => {
      const { content, configuration } = (await retrieve(locale)).content;
      // Loyalty content is keyed by programme id. Taking the id from the configuration also checks
      // that the two parts of the reply agree.
      const id = configuration.features.loyalty.data.ids[0];
      const entry = content.loyalty[id] as Record<string, string>;
      expect(entry.name).toBe(name);
      for (const label of [
        'usernameLabel',
        'passwordLabel',
        'forgotPasswordLabel',
        'createAccountLabel',
      ]) {
        // The label needs at least one character that is not white space. A missing label fails
        // too, since stringMatching accepts only strings.
        expect(entry[label]).toEqual(expect.stringMatching(/\S/));
      }
      for (const link of [entry.forgotPasswordLink, entry.createAccountLink]) {
        // The link is fetched exactly as served, so it must be a full address and must itself lead
        // to the page in the requested language.
        const response = await fetch(link);
        expect(response.status).toBe(200);
        expect(await response.text()).toContain(`lang="${locale}"`);
      }
    },
  );

  test('has the four sign-up and wallet merchandising entries, the sign-on one with its two actions', async () => {
    const { content, configuration } = (await retrieve()).content;
    const id = configuration.features.loyalty.data.ids[0];
    // Three of the four keys end in the programme id, so they change with the configuration.
    const keys = [
      'profile-welcome',
      `profile-loyalty-modal-${id}`,
      `profile-loyalty-${id}`,
      `profile-loyalty-added-${id}`,
    ];
    // An absent entry, one without items and one with an empty list are all reported as missing.
    expect(keys.filter(key => !content.merchandising[key]?.items?.length)).toEqual([]);
    // The buttons are gathered from every item and block, wherever they stand. A button without an
    // action stays in the list as undefined and fails the comparison below.
    const actions = (content.merchandising[`profile-loyalty-modal-${id}`].items ?? [])
      .flatMap(item => item.blocks ?? [])
      .flatMap(block => block.lines ?? [])
      .filter(line => line.type === 'button')
      .map(line => line.data?.onPressAction);
    // Sorting leaves the order of the buttons out of the check, but a third button or a repeated
    // action would still fail it.
    expect(actions.sort()).toEqual(['SSO_ENROLMENT', 'SSO_LOGIN']);
  });
});

describe('the pages', () => {
  // The query decides what a page shows. For log-in, no query gives the form, rider%40example.com
  // decodes to an address and gets the confirmation, and 'nope' gets the error. For sign-up, an
  // empty lastName is enough to bring the error.
  test.each([
    ['loyalty/login', 'id="send"'],
    ['loyalty/login?email=rider%40example.com', 'If an account exists for rider@example.com'],
    ['loyalty/login?email=nope', 'id="error"'],
    ['loyalty/signup', 'id="join"'],
    ['loyalty/signup?firstName=Sam&lastName=Lee&email=sam%40example.com', 'Welcome, Sam!'],
    ['loyalty/signup?firstName=Sam&lastName=&email=sam%40example.com', 'id="error"'],
    ['loyalty/signup?locale=ar-AE', 'dir="rtl"'],
  ])('%s shows %s', async (path, expected) => {
    const { status, type, body } = await page(path);
    expect([status, type]).toEqual([200, 'text/html; charset=utf-8']);
    expect(body).toContain(expected);
  });

  test('echo what was typed only as text, never as markup', async () => {
    // The first name decodes to <script>x</script>.
    const { body } = await page(
      'loyalty/signup?firstName=%3Cscript%3Ex%3C%2Fscript%3E&lastName=L&email=a%40example.com',
    );
    // This looks at the whole page, so the page may not hold a bare script tag of its own either.
    expect(body).not.toContain('<script>');
    expect(body).toContain('&lt;script&gt;');
  });

  test('the viewer embeds a document that loads as a PDF', async () => {
    const document = `${standin.url}/__standin/pages/documents/${SUPPLIERS[0].supplierKeyTerms}.pdf`;
    // Encoding keeps the document's address together as one query value, and the viewer has to put
    // it back decoded as the src checked below.
    const { status, body } = await page(`viewer?embedded=true&url=${encodeURIComponent(document)}`);
    expect(status).toBe(200);
    expect(body).toContain(`src="${document}"`);
    const response = await fetch(document);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // latin1 turns each byte into exactly one character, so byte offsets in the PDF can be used as
    // string indexes. Decoding as UTF-8 could shift them.
    const pdf = Buffer.from(await response.arrayBuffer()).toString('latin1');
    // The cross-reference table is where the trailer says it is, or a reader refuses the file.
    const at = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.startsWith('%PDF-')).toBe(true);
    // If startxref were not found, the offset would be NaN and the slice empty, so this fails with
    // a plain mismatch.
    expect(pdf.slice(at, at + 4)).toBe('xref');
  });

  // The viewer refuses an address with the javascript scheme just as it refuses a missing one,
  // while an unknown document is a 404.
  test.each([
    ['viewer?embedded=true&url=javascript%3Aalert(1)', 400],
    ['viewer?embedded=true', 400],
    ['documents/unknown-terms.pdf', 404],
  ])('%s answers %i', async (path, status) => {
    expect((await page(path)).status).toBe(status);
  });
});

describe('support messages', () => {
  // Text made only of spaces or line breaks is accepted; only the empty string is refused. The %j
  // in the title prints the text quoted, so the blank cases can be told apart.
  test.each([
    ['logging-service/supportsubmit', '   ', 204],
    ['logging-service/issue', ' \n ', 204],
    ['logging-service/issue', '', 400],
  ])('%s with the text %j answers %i', async (path, text, status) => {
    const response = await fetch(`${standin.url}/kelows/v1/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ text, subject: 'Help' }),
    });
    expect(response.status).toBe(status);
  });
});
