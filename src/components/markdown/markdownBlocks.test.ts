import type { Tokens } from 'marked';
import { markdownBlocks, renderInline } from './markdownBlocks';

const WJ = '\u2060';
const texts = (markdown: string) => markdownBlocks(markdown).map(block => block.text);

describe('markdownBlocks', () => {
  it('gives nothing for an empty text', () => {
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
    expect(markdownBlocks('a\n\n\nb')).toEqual([
      { kind: 'paragraph', text: 'a' },
      { kind: 'plain', text: '\n\n\n' },
      { kind: 'paragraph', text: 'b' },
    ]);
    expect(texts('line  \nnext')).toEqual(['line  \nnext']);
    expect(texts('soft\nbreak')).toEqual(['soft break']);
  });

  it('makes dashes, quotes and ellipses typographic, but not in code', () => {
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
    expect(texts(markdown)).toEqual([expected]);
  });

  it.each(['https://e.com/a\nb', 'https://e.com/a\rb', 'https://e.com/a>b', ''])(
    'draws a link to %j as its label',
    href => {
      const link: Tokens.Link = {
        type: 'link',
        raw: '',
        href,
        title: null,
        text: 'x <y',
        tokens: [],
      };
      expect(renderInline(link)).toBe(`x <${WJ}y`);
    },
  );

  it('draws a link as the markup of the text elements, on one line', () => {
    expect(texts('See [the\nterms](https://e.com/t) or [slug](terms)')).toEqual([
      'See <a href="https://e.com/t">the terms</a> or <a href="terms">slug</a>',
    ]);
  });

  it('shows a block of HTML or code as its plain text', () => {
    expect(markdownBlocks('<div>hi</div>')).toEqual([
      { kind: 'plain', text: `<${WJ}div>hi<${WJ}/div>` },
    ]);
    expect(markdownBlocks('    a <b>')).toEqual([{ kind: 'plain', text: `a <${WJ}b>` }]);
  });
});
