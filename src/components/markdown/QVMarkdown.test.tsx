/*
 * Draws markdown through the whole component and checks the text elements that come out, in each
 * phone theme. Most cases read the style name and the raw children of the text elements, where
 * bold is still `<b>` markup; others look up the text on screen, after that markup has been read.
 * The last test presses links and reads the addresses that a double of the in-app browser
 * recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { PHONE_THEMES } from '../../../test/helpers/phoneThemes';
import { renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { inAppBrowserDouble } from '../../platform/inAppBrowser.double';
import { scale } from '../../theme/scaling';
import { TextDisplay } from '../text/TextDisplay';
import { QVMarkdown } from './QVMarkdown';

/**
 * The invisible word joiner put after each "<" of document text.
 */
const WJ = '\u2060';

describe.each(PHONE_THEMES)('QVMarkdown in the %s', (_, theme) => {
  const draw = (markdown: string, hasBottom?: boolean) =>
    renderWithTheme(<QVMarkdown hasBottom={hasBottom}>{markdown}</QVMarkdown>, theme());
  // The `getAll` query throws when there is no text element, so the empty case uses the `queryAll`
  // form instead.
  const texts = () =>
    screen
      .UNSAFE_getAllByType(TextDisplay)
      .map(text => [text.props.textStyle, text.props.children]);

  // The style number is the depth plus one: depth 1 asks for 2. Depth 6 asks for 7 and ends at the
  // fallback, headline-5.
  it.each([
    ['# One', 'headline-2'],
    ['## Two', 'headline-3'],
    ['### Three', 'headline-4'],
    ['#### Four', 'headline-5'],
    ['###### Six', 'headline-5'],
  ])('draws %j in the style %s', (markdown, style) => {
    draw(markdown);
    expect(texts()).toEqual([[style, markdown.replace(/^#+ /, '')]]);
  });

  it('draws bold and emphasis as two bold runs of one body text', () => {
    draw('Some **bold** and *soft* words');
    expect(texts()).toEqual([['body-2', 'Some <b>bold</b> and <b>soft</b> words']]);
    expect(screen.getByText('Some bold and soft words')).toBeTruthy();
    expect(screen.getByText('bold')).toBeTruthy();
    expect(screen.getByText('soft')).toBeTruthy();
  });

  it('draws each list entry as its own bulleted block', () => {
    draw('- first\n- second');
    expect(texts()).toEqual([
      ['body-2', '\u2022 first'],
      ['body-2', '\u2022 second'],
    ]);
  });

  it('shows inline code as its text and typographic punctuation', () => {
    draw('Run `npm test` -- "now"');
    expect(screen.getByText('Run npm test \u2013 \u201cnow\u201d')).toBeTruthy();
  });

  it('shows inline HTML as written, never as a bold run', () => {
    draw('<b>x</b> y');
    expect(screen.getByText(`<${WJ}b>x<${WJ}/b> y`)).toBeTruthy();
    // A bold run is found by its own text, as "bold" is above, so finding "x" alone would mean the
    // HTML was read as markup.
    expect(screen.queryByText('x')).toBeNull();
  });

  it('draws nothing for an empty text', () => {
    draw('');
    expect(screen.UNSAFE_queryAllByType(TextDisplay)).toEqual([]);
  });

  it.each([
    [true, scale(60)],
    [false, undefined],
  ])('with hasBottom %s leaves %s below', (hasBottom, space) => {
    draw('text', hasBottom);
    // The style is an array that may hold null, so it is flattened before the margin is read.
    expect(StyleSheet.flatten(screen.getByTestId('QVMarkdown').props.style).marginBottom).toBe(
      space,
    );
  });
});

test('a link opens in the in-app browser only for an https address', async () => {
  renderWithTheme(
    <QVMarkdown>
      {'[help](https://example.com/help) [terms](terms) [x](javascript:alert(1))'}
    </QVMarkdown>,
  );
  // All three addresses pass `markdownBlocks` as link markup, which stops only quotes, angle
  // brackets and line breaks; the choice by scheme comes later. The https link is pressed last, so
  // the others have had their chance to open.
  for (const label of ['terms', 'x', 'help']) fireEvent.press(screen.getByText(label));
  // Lets promise callbacks queued by the presses run before the list is read.
  await Promise.resolve();
  expect(inAppBrowserDouble.opened.map(open => open.url)).toEqual(['https://example.com/help']);
});
