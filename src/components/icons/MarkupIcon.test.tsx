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
  expect(svgs().map(svg => svg.props)).toMatchObject([{ width: 40, height: 24, color: '#FF0000' }]);
  expect(box()).toMatchObject({ width: 40, height: 24 });
  view.rerender(draw(TICK));
  expect(onLoad).toHaveBeenCalledTimes(1);
  view.rerender(draw(TICK.replace('M4', 'M3')));
  expect(onLoad).toHaveBeenCalledTimes(2);
});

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
  expect(svgs()).toHaveLength(1);
  expect(box()).toMatchObject({ width: 16, height: 16 });
});

test.each([
  ['<svg onload="alert(1)"><path d="M0 0"/></svg>', '<svg><path d="M0 0"/></svg>'],
  ['<svg><script>alert(1)</script><path/></svg>', '<svg><path/></svg>'],
  ['<svg><a href="javascript:x()"><path/></a></svg>', '<svg><a><path/></a></svg>'],
  ['<svg><foreignObject><div/></foreignObject></svg>', '<svg></svg>'],
  [TICK, TICK],
])('cleanMarkup(%s)', (markup, expected) => {
  expect(cleanMarkup(markup)).toBe(expected);
});
