/*
 * Checks both paths of the price line. In the browser a layout event is sent by hand to the unseen
 * copy and the shown line's style is read back; on a phone no copy may exist.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { ShrinkToWidth } from './ShrinkToWidth';

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });
/**
 * A line that fits has a null style, which flattens to undefined; the fallback makes it comparable
 * with {}.
 */
const shownStyle = () => StyleSheet.flatten(screen.getByTestId('shrink-shown').props.style) ?? {};

describe('a price line in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // For the box of 72, 72 / 96 = 0.75, while 60 already fits.
  it.each([
    [
      'wider than its box keeps its width and is scaled to fit',
      96,
      { width: 96, transform: [{ scale: 0.75 }] },
    ],
    ['that fits is left as it is', 60, {}],
  ])('%s', (_case, natural, style) => {
    render(
      <ShrinkToWidth width={72}>
        <Text numberOfLines={1}>£40-53</Text>
      </ShrinkToWidth>,
    );
    fireEvent(
      screen.getByTestId('shrink-measure', { includeHiddenElements: true }),
      'layout',
      layout(natural),
    );
    expect(shownStyle()).toEqual(style);
  });
});

it('on a phone the text engine shrinks the line itself: nothing is added', () => {
  render(
    <ShrinkToWidth width={72}>
      <Text>£40-53</Text>
    </ShrinkToWidth>,
  );
  expect(screen.queryByTestId('shrink-measure', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByText('£40-53')).toBeTruthy();
});
