/*
 * Pins down how markdown becomes blocks, and what happens to documents too big or too deep to
 * parse whole. The first group compares exact block texts, mainly to show that the only live
 * markup is what the converter wrote itself. The second group builds oversized documents and
 * checks the last part drawn, the first part dropped and the single report sent. A document
 * exactly at the nesting cap closes the file and must send none.
 */
import type { Tokens } from 'marked';
import { recordReports } from '../../../test/helpers/recordedReports';
import { MAX_MARKDOWN_CHARS, markdownBlocks, renderInline } from './markdownBlocks';

const WJ = '\u2060';
const reports = recordReports();
const texts = (markdown: string) => markdownBlocks(markdown).map(block => block.text);

describe('markdownBlocks', () => {
  it('gives nothing for an empty text', () => {
    // Empty text returns before the parser is called.
    expect(markdownBlocks('')).toEqual([]);
  });

  it('turns bold and emphasis into bold runs of one paragraph', () => {
    expect(markdownBlocks('Some **bold** and *soft* words')).toEqual([
      { kind: 'paragraph', text: 'Some <b>bold</b> and <b>soft</b> words' },
    ]);
  });

  it('draws headings with their depth and flat lists as bulleted entries', () => {
    expect(markdownBlocks('#### Four **x**')).toEqual([
      { kind: 'heading', depth: 4, text: 'Four <b>x</b>' },
    ]);
    expect(markdownBlocks('- one\n- two *b*')).toEqual([
      { kind: 'listItem', text: '\u2022 one' },
      { kind: 'listItem', text: '\u2022 two <b>b</b>' },
    ]);
  });

  it('keeps a top-level blank line as its raw breaks and a hard break inside the text', () => {
    // The blank lines form a token of their own, whose raw text is kept: three breaks in, three
    // out.
    expect(markdownBlocks('a\n\n\nb')).toEqual([
      { kind: 'paragraph', text: 'a' },
      { kind: 'plain', text: '\n\n\n' },
      { kind: 'paragraph', text: 'b' },
    ]);
    // A hard break keeps its raw text, the two spaces included, while a soft one becomes a single
    // space.
    expect(texts('line  \nnext')).toEqual(['line  \nnext']);
    expect(texts('soft\nbreak')).toEqual(['soft break']);
  });

  it('makes dashes, quotes and ellipses typographic, but not in code', () => {
    // The bold part matters: a bold run is drawn from its own text and not from its child tokens,
    // so the typography has to be applied to that text too.
    expect(texts(`"Quoted" -- it's 'so'... --- **"b"** \`"x"--\``)).toEqual([
      '\u201cQuoted\u201d \u2013 it\u2019s \u2018so\u2019\u2026 \u2014 <b>\u201cb\u201d</b> "x"--',
    ]);
  });

  it('shows other inline tokens as their plain text', () => {
    expect(texts('Run `npm test` \\*')).toEqual(['Run npm test *']);
    expect(texts('a ~~b~~ c')).toEqual(['a b c']);
  });

  it.each([
    ['inline HTML', '<b>x</b> y', `<${WJ}b>x<${WJ}/b> y`],
    ['an anchor', '<a href="https://e.com">x</a>', `<${WJ}a href="https://e.com">x<${WJ}/a>`],
    ['markup in code', '`<b>x</b>`', `<${WJ}b>x<${WJ}/b>`],
    ['markup in a bold run', '**a <b>c</b>**', `<b>a <${WJ}b>c<${WJ}/b></b>`],
    [
      'markup in a link label',
      '[<b>x</b>](https://e.com)',
      `<a href="https://e.com"><${WJ}b>x<${WJ}/b></a>`,
    ],
    ['a quote in the address', '[x](https://e.com/"onclick)', 'x'],
    ['an angle bracket in the address', '[x](https://e.com/a<b)', 'x'],
  ])('never turns document text into live markup: %s', (_, markdown, expected) => {
    // An address that fails the check loses its link but keeps its label, so both address cases
    // give a plain "x".
    expect(texts(markdown)).toEqual([expected]);
  });

  it.each(['https://e.com/a\nb', 'https://e.com/a\rb', 'https://e.com/a>b', ''])(
    'draws a link to %j as its label',
    href => {
      // The token is built by hand because link syntax would not let a line break through to the
      // address.
      const link: Tokens.Link = {
        type: 'link',
        raw: '',
        href,
        title: null,
        text: 'x <y',
        tokens: [],
      };
      // The label is still neutralised when the link is dropped.
      expect(renderInline(link)).toBe(`x <${WJ}y`);
    },
  );

  it('draws a link as the markup of the text elements, on one line', () => {
    // The label's line break becomes a space, as the text elements read a link only on one line. A
    // relative address is kept as it stands.
    expect(texts('See [the\nterms](https://e.com/t) or [slug](terms)')).toEqual([
      'See <a href="https://e.com/t">the terms</a> or <a href="terms">slug</a>',
    ]);
  });

  it('shows a block of HTML or code as its plain text', () => {
    expect(markdownBlocks('<div>hi</div>')).toEqual([
      { kind: 'plain', text: `<${WJ}div>hi<${WJ}/div>` },
    ]);
    // Four spaces make a code block; its text comes without the indentation.
    expect(markdownBlocks('    a <b>')).toEqual([{ kind: 'plain', text: `a <${WJ}b>` }]);
  });
});

describe('a document over the caps draws what fits, with one report', () => {
  const lines = (count: number, line: (index: number) => string) =>
    Array.from({ length: count }, (_, index) => line(index)).join('\n');
  // About 350,000 characters, over the cap of 262,144. More than 2,000 paragraphs are left after
  // that cut, so the block cap applies as well, yet only one reason is reported.
  const paragraphs = lines(3000, index => `Paragraph ${index} ${'word '.repeat(20)}\n`);

  // Level i is indented by 2i columns and counts as i + 1 levels, so level 31 is the 32nd and
  // fits, while level 32 is over. Quotes count alike, by their markers. The 20,000 items stay
  // under the size cap and are stopped by the block cap after item 1999. The one-line case has 64
  // markers in the 128 characters read, so its whole line goes and "before" stays.
  it.each<[string, string, string, string]>([
    ['a 300 kB article', paragraphs, 'Paragraph 0 ', 'Paragraph 2999 '],
    [
      '2,000 nested lists',
      lines(2000, i => `${'  '.repeat(i)}- level ${i}`),
      'level 31',
      'level 32',
    ],
    [
      '5,000 nested quotes',
      lines(5000, i => `${'>'.repeat(i + 1)} quote ${i}`),
      'quote 31',
      'quote 32',
    ],
    ['20,000 list items', lines(20_000, i => `- item ${i}`), 'item 1999', 'item 2000'],
    ['lists nested on one line', `before\n\n${'- '.repeat(5000)}deep`, 'before', 'deep'],
  ])('%s', (_name, markdown, drawn, notDrawn) => {
    const all = markdownBlocks(markdown)
      .map(block => block.text)
      .join('');
    expect(all).toContain(drawn);
    expect(all).not.toContain(notDrawn);
    expect(all.length).toBeLessThanOrEqual(MAX_MARKDOWN_CHARS);
    expect(reports.tags()).toEqual(['markDown']);
    // The report gives the length and the reason, not the document's own words.
    expect(String(reports.list[0].value)).not.toContain('word');
  });

  it('draws a document within the caps whole, reporting nothing', () => {
    // The deepest line counts as 32 levels, equal to the cap, and only more than the cap is cut.
    const markdown = lines(32, i => `${'  '.repeat(i)}- level ${i}`);
    expect(
      markdownBlocks(markdown)
        .map(block => block.text)
        .join(''),
    ).toContain('level 31');
    expect(reports.list).toEqual([]);
  });
});
