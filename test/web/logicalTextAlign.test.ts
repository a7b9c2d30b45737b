/*
 * Checks that `logicalTextAlign` appends a logical alignment to a style that ends up left or
 * right, and hands back any other style given here untouched.
 */
import { StyleSheet } from 'react-native';
import { logicalTextAlign } from '../../web/logicalTextAlign';

const flatten = StyleSheet.flatten as (style: unknown) => unknown;

describe("the preview's text alignment", () => {
  it.each([
    ['left', 'start'],
    ['right', 'end'],
  ])('"%s" becomes "%s", after every other style', (physical, logical) => {
    const style = [{ color: 'red' }, { textAlign: physical }];
    expect(logicalTextAlign(style, flatten)).toEqual([style, { textAlign: logical }]);
  });

  it.each([
    [undefined],
    [{ textAlign: 'center' }],
    [{ color: 'red' }],
    [[{ textAlign: 'left' }, { textAlign: 'auto' }]],
  ])('leaves %j as it is', style => {
    // `toBe` asks for the same reference. In the last row `auto` overrides `left`.
    expect(logicalTextAlign(style, flatten)).toBe(style);
  });
});
