/*
 * Checks the layout numbers by computing from them where the label lands, without rendering
 * anything. In the padded family a raised label must end no lower than the text starts and a
 * resting one must overlap the first line; Android's offsets are compared as fixed values.
 */
import { getInputLayout, inputLayoutFamily, type InputLayout } from './inputLayout';

const LINE = 20;

/**
 * Where the views put the label, below the top of the content area: its holder spans the lane
 * less the raised percentage at the bottom, and centres the label.
 */
function labelBand(layout: InputLayout, box: number, raised: number, labelLine: number) {
  // With sizes scaled one to one, a one-line padded field has a lane of 60 - 2 * 8 = 44. Raised by
  // 50, the centre is 11 and a label 16 high spans 3 to 19; at 0 the centre is 22 and it spans 14
  // to 30.
  const lane = layout.labelLaneHeight ?? box - 2 * layout.boxPadding;
  const centre = (lane * (1 - raised / 100)) / 2;
  return { top: centre - labelLine / 2, bottom: centre + labelLine / 2 };
}

test.each([
  ['ios', 'padded'],
  ['web', 'padded'],
  ['windows', 'padded'],
  ['macos', 'padded'],
  ['android', 'android'],
])('%s lays the field out as %s', (os, family) => {
  expect(inputLayoutFamily(os)).toBe(family);
});

describe('the padded layout', () => {
  const fields: Array<[string, { height?: number; multiline?: boolean }, number]> = [
    ['a one-line field', {}, 60],
    ['a tall one-line field', { height: 80 }, 80],
    ['a multi-line field', { multiline: true, height: 120 }, 120],
    ['a message field a third of the screen high', { multiline: true, height: 271 }, 271],
  ];

  describe.each(fields)('%s', (_name, props, box) => {
    const layout = getInputLayout(props, 'padded');
    const content = box - 2 * layout.boxPadding;

    test.each([16, 18])('its raised label (%d high) stays above the text, inside the box', line => {
      const raised = labelBand(layout, box, 50, line);
      expect(raised.top).toBeGreaterThanOrEqual(0);
      // The 18-high label in a multi-line field has no slack: it ends at 11 + 9 = 20, exactly
      // where the text starts.
      expect(raised.bottom).toBeLessThanOrEqual(layout.textTop);
    });

    test('its resting label lies on the first line of text', () => {
      const resting = labelBand(layout, box, 0, 16);
      expect(resting.bottom).toBeGreaterThan(layout.textTop);
      expect(resting.top).toBeLessThan(layout.textTop + LINE);
      expect(layout.textTop + LINE).toBeLessThanOrEqual(content);
    });
  });
});

test.each([
  [{}, { boxPadding: 0, textTop: 16 }],
  [
    { multiline: true, height: 200 },
    { boxPadding: 0, textTop: 20, labelLaneHeight: 60 },
  ],
])('android keeps its own offsets for %j', (props, expected) => {
  expect(getInputLayout(props, 'android')).toEqual(expected);
});
