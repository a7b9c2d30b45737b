/*
 * Tests the icon component by rendering it under a theme, and the markup cleaner by calling it
 * directly. The render tests look at two things: the SvgXml elements handed to the vector layer
 * and the flattened style of the box with testID "icon". Failures are watched through two
 * channels, a console spy renewed around every test and the recorded error reports. The cleaner's
 * cases are tables: exact outputs first, then hostile inputs matched against a pattern, then
 * markup that must come back unchanged.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgXml } from '../../platform/svg';
import { recordReports } from '../../../test/helpers/recordedReports';
import { renderWithTheme, sampleTheme } from '../../../test/helpers/renderWithTheme';
import { cleanMarkup } from './iconMarkup';
import { MarkupIcon, ThemeIcon } from './MarkupIcon';

const reports = recordReports();
const TICK = '<svg viewBox="0 0 24 24"><path d="M4 12l5 5L20 6" stroke="currentColor"/></svg>';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => consoleError.mockRestore());

const svgs = () => screen.UNSAFE_queryAllByType(SvgXml);
/**
 * The component passes its style as an array of the size and the caller's style, so it is
 * flattened before the size can be compared. The lookup needs exactly one element with this
 * testID.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('icon').props.style);

test('a markup is drawn at the size in the colour, and onLoad follows each new markup once', () => {
  const onLoad = jest.fn();
  const draw = (markup: string) => (
    <MarkupIcon
      testID="icon"
      markup={markup}
      width={40}
      height={24}
      color="#FF0000"
      onLoad={onLoad}
    />
  );
  const view = renderWithTheme(draw(TICK));
  // An array match also checks the length, so this proves that exactly one drawing exists.
  expect(svgs().map(svg => svg.props)).toMatchObject([{ width: 40, height: 24, color: '#FF0000' }]);
  expect(box()).toMatchObject({ width: 40, height: 24 });
  // A new element with an equal markup string leaves the effect's dependencies unchanged, so the
  // count stays at 1; the changed path below raises it to 2.
  view.rerender(draw(TICK));
  expect(onLoad).toHaveBeenCalledTimes(1);
  view.rerender(draw(TICK.replace('M4', 'M3')));
  expect(onLoad).toHaveBeenCalledTimes(2);
});

// The last column says whether a report is expected. Missing and empty markup are turned away
// before cleaning; the third ends inside the path tag, so cleaning gives undefined and that is
// reported.
test.each([
  ['missing', undefined, 0],
  ['empty', '', 0],
  ['malformed', '<svg viewBox="0 0 24 24"><path d="M4 12"', 1],
])(
  'a %s markup draws an empty box, writes no console error, and still calls onLoad',
  (_name, markup, reported) => {
    const onLoad = jest.fn();
    const draw = () => (
      <MarkupIcon testID="icon" markup={markup} width={24} height={24} onLoad={onLoad} />
    );
    const view = renderWithTheme(draw());
    // The second draw shows that neither onLoad nor the report repeats for the same markup.
    view.rerender(draw());
    expect(box()).toMatchObject({ width: 24, height: 24 });
    expect(screen.getByTestId('icon').findAll(node => /RNSVG/.test(String(node.type)))).toEqual([]);
    if (markup === undefined || markup === '') expect(svgs()).toEqual([]);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(consoleError).not.toHaveBeenCalled();
    expect(reports.tags()).toEqual(reported ? ['MarkupIcon/parse'] : []);
  },
);

test('ThemeIcon draws the theme’s icon of the name; an unknown name lays out an empty box', () => {
  renderWithTheme(
    <>
      <ThemeIcon name="tick" width={24} height={24} color="black" />
      <ThemeIcon testID="icon" name="no-such-icon" width={16} height={16} />
    </>,
    sampleTheme(),
  );
  // Only the known name reaches the vector layer; the unknown one still keeps its 16 by 16 box.
  expect(svgs()).toHaveLength(1);
  expect(box()).toMatchObject({ width: 16, height: 16 });
});

// A dropped element takes its content along, while a link loses only its href and stays as a
// group.
test.each([
  ['<svg onload="alert(1)"><path d="M0 0"/></svg>', '<svg><path d="M0 0"/></svg>'],
  ['<svg><script>alert(1)</script><path/></svg>', '<svg><path/></svg>'],
  ['<svg><a href="javascript:x()"><path/></a></svg>', '<svg><a><path/></a></svg>'],
  ['<svg><foreignObject><div/></foreignObject></svg>', '<svg></svg>'],
  [TICK, TICK],
])('cleanMarkup(%s)', (markup, expected) => {
  expect(cleanMarkup(markup)).toBe(expected);
});

describe('cleanMarkup keeps only known elements and attributes', () => {
  // "avascript" lacks its first letter so that it also catches the case where the j is written as
  // an entity.
  const live =
    /<script|\bon[a-z]+\s*=|avascript|java\sscript|<image|<foreignObject|https?:|<style|<animate|<set\b/i;
  // In the split tag, "<scr" is followed by "<" and so opens no tag: its "<" becomes "&lt;", the
  // inner script pair is dropped, and what remains reads "&lt;script&gt;alert(1)", plain text that
  // the pattern does not match.
  test.each([
    ['a split script tag', '<svg><scr<script></script>ipt>alert(1)</script><path d="M0 0"/></svg>'],
    ['a handler after a slash', '<svg/onload=alert(1)><path d="M0 0"/></svg>'],
    ['a handler after a quoted slash', '<svg><path d="M0 0"/onerror="alert(1)"/></svg>'],
    ['an unquoted javascript: link', '<svg><a href=javascript:alert(1)><path/></a></svg>'],
    [
      'an entity-encoded javascript: link',
      '<svg><a xlink:href="&#106;avascript:alert(1)"><path/></a></svg>',
    ],
    ['a tab inside the scheme', '<svg><a href="java\tscript:alert(1)"><path/></a></svg>'],
    ['an external image', '<svg><image href="https://tracker.example.com/p.png"/><path/></svg>'],
    ['an external use', '<svg><use href="https://e.com/s.svg#x"/></svg>'],
    ['a style sheet', '<svg><style>path{fill:url(https://e.com/x)}</style><path/></svg>'],
    [
      'an animation that sets a link',
      '<svg><a><set attributeName="href" to="javascript:x()"/><path/></a></svg>',
    ],
    ['an upper-case script', '<svg><SCRIPT>alert(1)</SCRIPT></svg>'],
    ['a script in a comment trick', '<svg><!--><script>alert(1)</script>--><path/></svg>'],
    ['a script in CDATA', '<svg><![CDATA[<script>alert(1)</script>]]><path/></svg>'],
  ])('drops %s', (_name, markup) => {
    const cleaned = cleanMarkup(markup);
    expect(cleaned).not.toMatch(live);
    // Without this, an empty result would pass the check above.
    expect(cleaned).toMatch(/^<svg/);
  });

  // Kept markup is rewritten with double quotes, so inputs here must use them to compare equal.
  // The namespace address survives because only href values must start with "#".
  test.each([
    [
      'a gradient and a local reference',
      '<svg viewBox="0 0 24 24"><defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient></defs><use href="#g"/><rect fill="url(#g)" width="4" height="4"/></svg>',
    ],
    [
      'the theme’s icon head',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="4"/></svg>',
    ],
  ])('keeps %s as it came', (_name, markup) => {
    expect(cleanMarkup(markup)).toBe(markup);
  });
});
