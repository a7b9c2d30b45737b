/*
 * Renders texts through the real markup and style code, then reads the drawn tree back, so the
 * cases check runs, flattened styles and error reports. Most of them mount one text with `draw`
 * and look it up again by the shared id 'text'. Presses on links reach a browser double that
 * records opened addresses and ended authentication sessions. The exact comparisons of reports and
 * opened pages need the recorder and that double to be empty when a test starts. The parser and
 * the style-name helper are also called directly where the split itself matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { inAppBrowserDouble } from '../../platform/inAppBrowser.double';
import { AppConstants } from '../../services/AppConstants';
import { recordReports } from '../../../test/helpers/recordedReports';
import {
  BOTH_THEMES,
  emptyTheme,
  renderWithTheme,
  sampleTheme,
} from '../../../test/helpers/renderWithTheme';
import { TextDisplay, type TextDisplayProps } from './TextDisplay';
import { H3, H4 } from './TextElements';
import { MAX_MARKUP_CHARS, parseHyperlink, parseTag } from './textMarkup';
import { getTextStyleName } from './textStyleNames';

const reports = recordReports();

/**
 * The component passes an array of styles, so it has to be flattened, with later entries winning,
 * before a single value can be compared.
 */
const styleOf = (node: ReactTestInstance): TextStyle => StyleSheet.flatten(node.props.style);

type Run = { text: string; bold?: true; link?: true };

/** The runs the text draws, each with whether it is a bold run or a link. */
function runsOf(testID = 'text'): Run[] {
  // A plain run is a bare string child of the main text, while bold runs and links are elements of
  // their own.
  const main = screen.getByTestId(testID);
  return main.children.map(child => {
    if (typeof child === 'string') return { text: child };
    // The search visits a node before its descendants, so the first node with a string type is the
    // outermost host element, the one that carries the final style and the text.
    const host = child.findAll(node => typeof node.type === 'string')[0];
    const style = styleOf(host);
    const text = host.children.join('');
    if (style.textDecorationLine === 'underline') return { text, link: true };
    return style.fontWeight === 'bold' ? { text, bold: true } : { text };
  });
}

/**
 * Content is `unknown` so that numbers, elements and undefined can be drawn too. The props are
 * spread after the test id, so a case could replace it.
 */
const draw = (content: unknown, props: TextDisplayProps = {}, theme = sampleTheme()) =>
  renderWithTheme(
    <TextDisplay testID="text" {...props}>
      {content}
    </TextDisplay>,
    theme,
  );

describe('markup', () => {
  const sentence = 'Read <a data-slug="terms">terms</a> now';

  // With a handler given, the browser is bypassed: the press passes on the captured attribute
  // value, 'terms', which here happens to equal the label.
  test('a slug link in the middle gives three runs and hands its slug to onPress', () => {
    const onPress = jest.fn();
    draw(sentence, { onPress });
    expect(runsOf()).toEqual([{ text: 'Read ' }, { text: 'terms', link: true }, { text: ' now' }]);
    fireEvent.press(screen.getByText('terms'));
    expect(onPress).toHaveBeenCalledWith('terms');
  });

  test('without a handler a slug opens nothing and is reported', async () => {
    draw(sentence);
    // The press handler does not return the promise of the opening, so the async `act` is what
    // lets that work finish before the expectations run.
    await act(async () => fireEvent.press(screen.getByText('terms')));
    expect(inAppBrowserDouble.opened).toEqual([]);
    expect(inAppBrowserDouble.closeAuths).toBe(0);
    expect(reports.tags()).toEqual(['TextDisplay/openModal']);
  });

  test.each(['ios', 'android'] as const)(
    'an https link opens the in-app browser with the %s options, after ending an auth session',
    async os => {
      // The options are picked when the link is pressed, not when the module loads, so replacing
      // the platform here is early enough.
      jest.replaceProperty(Platform, 'OS', os);
      draw('See <a href="https://example.com/terms">the terms</a>');
      await act(async () => fireEvent.press(screen.getByText('the terms')));
      const options =
        os === 'ios'
          ? AppConstants.DEFAULT_INAPP_BROWSER_IOS_OPTIONS
          : AppConstants.DEFAULT_INAPP_BROWSER_ANDROID_OPTIONS;
      expect(inAppBrowserDouble.opened).toEqual([{ url: 'https://example.com/terms', options }]);
      expect(inAppBrowserDouble.closeAuths).toBe(1);
    },
  );

  // Availability is asked before the authentication session is ended, so a device without the
  // browser keeps its session untouched.
  test('an unavailable browser opens nothing and closes no auth session', async () => {
    inAppBrowserDouble.setAvailable(false);
    draw('See <a href="https://example.com/terms">the terms</a>');
    await act(async () => fireEvent.press(screen.getByText('the terms')));
    expect(inAppBrowserDouble.opened).toEqual([]);
    expect(inAppBrowserDouble.closeAuths).toBe(0);
  });

  // The two cases fail at different points. The class anchor is found as a span but does not match
  // the link pattern. The second has its closing tag after the line end, so no span is formed at
  // all.
  test.each([
    ['another attribute', 'a <a class="x">b</a> c'],
    ['a link across a line break', 'a <a href="https://e.com">b\nc</a> d'],
  ])('%s is shown as written', (_name, content) => {
    draw(content);
    expect(
      runsOf()
        .map(run => run.text)
        .join(''),
    ).toBe(content);
    expect(runsOf().some(run => run.bold)).toBe(false);
  });

  // A label goes to the link as it is and is not searched for bold tags, so the inner tags stay
  // visible.
  test('bold markup inside a label stays raw inside the link', () => {
    draw('<a data-slug="x">a <b>b</b></a>', { onPress: jest.fn() });
    expect(runsOf()).toEqual([{ text: 'a <b>b</b>', link: true }]);
  });

  // Anchors are cut out first and bold is looked for in each remaining piece alone. '<b>a ' has no
  // closing tag and ' c</b>' no opening one, so neither forms a run.
  test('bold opened before a link and closed after it shows both tags raw', () => {
    draw('<b>a <a href="https://e.com">b</a> c</b>');
    expect(runsOf()).toEqual([{ text: '<b>a ' }, { text: 'b', link: true }, { text: ' c</b>' }]);
  });

  // Position decides the weight: even is plain, odd is bold. Without the leading empty run, 'x'
  // would sit at position 0 and be drawn plain.
  test('a piece opening with a bold run starts with an empty plain run', () => {
    expect(parseTag('<b>x</b> y')).toEqual({ kind: 'runs', runs: ['', 'x', ' y'] });
  });

  test.each([
    ['regular', {}, [{ text: 'x', bold: true }, { text: ' y' }]],
    [
      'bold',
      { fontWeight: 'bold' },
      [
        { text: '', bold: true },
        { text: 'x', bold: true },
        { text: ' y', bold: true },
      ],
    ],
  ])('"<b>x</b> y" with the %s weight', (_weight, props, expected) => {
    // The empty first run shows the difference between the weights. As a bare string it leaves no
    // child, but with the bold weight every run is wrapped in its own element, so an empty bold
    // one remains.
    draw('<b>x</b> y', props);
    expect(runsOf()).toEqual(expected);
  });

  test.each<[string, string, unknown[]]>([
    [
      'an anchor run holding another opener',
      'x <a <a href="h">y</a> z',
      ['x <a <a href="h">y</a> z'],
    ],
    [
      'openers without a close, then a link',
      `${'<a '.repeat(50)}\n<a data-slug="s">t</a>`,
      [`${'<a '.repeat(50)}\n`, { kind: 'link', target: 's', label: 't' }, ''],
    ],
    ['a close on the next line only', '<a href="h">y\n</a>', ['<a href="h">y\n</a>']],
    [
      'two links',
      '<a href="1">a</a><a href="2">b</a>',
      [
        '',
        { kind: 'link', target: '1', label: 'a' },
        '',
        { kind: 'link', target: '2', label: 'b' },
        '',
      ],
    ],
  ])('anchors: %s', (_name, content, pieces) => {
    // A span reaches from the first opener to the nearest closer, so in the first case it starts
    // at the outer '<a ', fails the pattern and is used up whole, inner anchor included. Openers
    // without a closer on their line are stepped over, which leaves the link on the next line
    // readable. Text and links alternate, hence the empty strings around adjacent links.
    expect(parseHyperlink(content)).toEqual(pieces);
  });

  test.each<[string, string, string[]]>([
    ['unclosed openers before a run', '<b><b>x</b> y', ['', '<b>x', ' y']],
    ['a close on the next line only', '<b>x\n</b> <b>y</b>', ['<b>x\n</b> ', 'y', '']],
  ])('bold runs: %s', (_name, content, runs) => {
    // Unlike an anchor, a bold span needs no further match: '<b><b>x</b>' loses its first three
    // and last four characters, and the second opener stays as text in '<b>x'.
    expect(parseTag(content)).toEqual({ kind: 'runs', runs });
  });

  test.each([
    ['300 kB of anchor openers', '<a '.repeat(100_000)],
    ['300 kB of bold openers', '<b>'.repeat(100_000)],
    [
      'a link past the cap',
      `${'x'.repeat(MAX_MARKUP_CHARS)}<a href="https://e.com">y</a> <b>z</b>`,
    ],
  ])('%s is shown as written, with one report', (_name, content) => {
    // Both repeated openers make 300,000 characters against a cap of 20,000. The anchor step
    // reports and returns the text whole; the bold step then sees the same long piece and returns
    // it without a second report.
    draw(content);
    expect(runsOf()).toEqual([{ text: content }]);
    expect(reports.tags()).toEqual(['TextDisplay/markup']);
  });

  // Content that is not a string, or is empty, gives no pieces, so the text is still mounted but
  // has no children.
  test.each([[42], [<H4 key="h">x</H4>], [''], [undefined]])(
    'content %p draws an empty text',
    content => {
      draw(content);
      expect(screen.getByTestId('text').children).toEqual([]);
    },
  );
});

describe('colour in a theme whose base colours have only -high/-medium/-disabled entries', () => {
  test.each([
    ['black', 'medium', { color: '#141B2E', opacity: 0.64 }],
    ['black-high', 'disabled', { color: '#141B2E', opacity: 0.38 }],
    ['black', undefined, { color: '#141B2E', opacity: 1 }],
    ['negative', undefined, { color: '#D92D20', opacity: 1 }],
    ['#FFFFFF', undefined, { color: undefined, opacity: undefined }],
  ] as const)('%s with emphasis %p', (color, emphasis, expected) => {
    // An emphasis replaces the one already in the colour name: 'black-high' with 'disabled' draws
    // at 0.38. Without an emphasis the expected opacity is 1. A literal such as '#FFFFFF' is no
    // theme entry and sets neither colour nor opacity.
    draw('plain', { color, emphasis });
    const { color: drawn, opacity } = styleOf(screen.getByTestId('text'));
    expect({ color: drawn, opacity }).toEqual(expected);
  });

  // Bold runs receive the colour but not the emphasis, so 'b' has opacity 1 inside a text at 0.64.
  // The font family comes from the theme here, not from the fallback in the style.
  test('bold runs drop the emphasis: black-high', () => {
    draw('a <b>b</b>', { color: 'black', emphasis: 'medium' });
    const bold = screen.getByText('b');
    expect(styleOf(bold)).toMatchObject({ color: '#141B2E', opacity: 1, fontFamily: 'Inter-Bold' });
    expect(styleOf(screen.getByTestId('text')).opacity).toBe(0.64);
  });
});

describe.each(BOTH_THEMES)('text styles in the %s', (_name, theme) => {
  // Tells the two themes apart by a style that just one of them defines; the sizes expected below
  // depend on it.
  const isSample = theme().global.textStyles['body-2'] !== undefined;

  test('the caller’s textStyle wins over the component’s own', () => {
    renderWithTheme(
      <>
        <H3 testID="h3">a</H3>
        <H3 testID="h3-as-body" textStyle="body-2">
          b
        </H3>
      </>,
      theme(),
    );
    expect(styleOf(screen.getByTestId('h3')).fontSize).toBe(isSample ? 22 : 24);
    // In the sample theme the caller's 'body-2' gives 13 instead of the 22 of H3. The other theme
    // has neither style, so both texts fall back to 24.
    expect(styleOf(screen.getByTestId('h3-as-body')).fontSize).toBe(isSample ? 13 : 24);
  });

  // Flex-style names are accepted for alignment and turned into text ones, and a missing value
  // becomes 'center'.
  test.each([
    [undefined, 'center'],
    ['flex-end', 'right'],
    ['flex-start', 'left'],
    ['middle', 'center'],
  ])('align %p draws %s', (align, expected) => {
    draw('x', { align }, theme());
    expect(styleOf(screen.getByTestId('text')).textAlign).toBe(expected);
  });

  test('caller sizes override the style, and decorations apply', () => {
    // Both sizes pass through the font scaling, which is why a line height of 10 is expected as 12
    // while 30 comes out unchanged.
    draw('x', { fontSize: 30, lineHeight: 10, textDecorationLine: 'line-through' }, theme());
    expect(styleOf(screen.getByTestId('text'))).toMatchObject({
      fontSize: 30,
      lineHeight: 12,
      textDecorationLine: 'line-through',
    });
  });
});

test('the theming scope is fixed when the text is created', () => {
  const theme = emptyTheme();
  theme.components.TextDisplay = { default: { fontSize: 18 }, big: { fontSize: 30 } };
  const view = renderWithTheme(<TextDisplay testID="text">x</TextDisplay>, theme);
  // The rerender keeps the same mounted component, so its stored scope still points at the default
  // variant and 18 stays, not 30.
  view.rerender(
    <TextDisplay testID="text" themeVariant="big">
      x
    </TextDisplay>,
  );
  expect(styleOf(screen.getByTestId('text')).fontSize).toBe(18);
});

test('a style the theme lacks draws at the component’s fontSize key, else 24', () => {
  const theme = emptyTheme();
  theme.components.TextDisplay = { default: { fontSize: 18 } };
  draw('x', {}, theme);
  expect(styleOf(screen.getByTestId('text')).fontSize).toBe(18);
});

test('a theme value that is not a single value is refused, once, and the default used', () => {
  const theme = sampleTheme();
  // With no text styles left, nothing later in the template can replace the component's own font
  // size, so the refused value is what this test really sees.
  theme.global.textStyles = {};
  theme.components.TextDisplay = { default: { fontSize: '18; color: red' } };
  draw('x', {}, theme);
  draw('y', {}, theme);
  // The refused string would have added a second declaration to the style. The text is drawn
  // twice, yet one report is expected, so a repeated refusal is not reported again.
  expect(styleOf(screen.getByTestId('text')).fontSize).toBe(24);
  expect(reports.list).toEqual([
    {
      kind: 'sendLogToGraylog',
      tag: 'styles',
      value: 'invalid style value: TextDisplay: fontSize: 18; color: red',
    },
  ]);
});

// One row for each way out: 'headline-3' exists, 'headline-7' does not and uses the given
// fallback, and 'body-9' has no fallback and ends at 'body-2'.
test.each([
  ['headline', 3, undefined, 'headline-3'],
  ['headline', 7, 'headline-5', 'headline-5'],
  ['body', 9, undefined, 'body-2'],
] as const)('getTextStyleName(%s, %p, %p) is %s', (base, level, fallback, expected) => {
  expect(getTextStyleName(base, level, fallback)).toBe(expected);
});
