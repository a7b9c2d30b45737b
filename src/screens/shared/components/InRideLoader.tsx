/** The waiting block while a ride is being closed and paid: a moving strip, a title and a text. */
import React from 'react';
import { View } from 'react-native';
import {
  B1,
  H2,
  ShimmerPlaceholder,
  themeReader,
  useKitTheme,
  useTheming,
  withKitBoundary,
} from '../../../components';
import { throwJSError } from '../../../base/errorReport';
import { InRideLoaderStyles as styles, LOADER_HEIGHT } from './InRideLoaderStyles';

export type InRideLoaderProps = {
  title?: string;
  description?: string;
  /**
   * Sets the theme context in which the strip's colours are looked up.
   */
  themeContext?: string;
  /** Given by callers; the strip ignores it. */
  themeVariant?: string;
};

// The shimmer takes hex colours only: "green" is given as its hex value.
const STRIP = { color: 'green', hex: '#008000', background: 'transparent' };

/**
 * Turns an unusable theme value into an error that `stripColours` can catch. Undefined, a number
 * or a text of spaces throws; any other text passes without a check that it names a real colour.
 */
function colourText(value: unknown, key: string): string {
  if (typeof value !== 'string' || value.trim() === '') {
    throw new TypeError(`The strip's ${key} is not a colour`);
  }
  return value;
}

type ReadColours = () => { color: string; background: string };

/**
 * Takes a function so that the reading itself happens inside the `try`. The colours are kept or
 * dropped as a pair: if `completedColor` is `#123456` but `backgroundColor` is blank, the result
 * is green on transparent.
 */
function stripColours(readColours: ReadColours) {
  try {
    return readColours();
  } catch (error) {
    throwJSError(error, 'InRideLoader/stripColours');
    return { color: STRIP.color, background: STRIP.background };
  }
}

function InRideLoaderView({ title, description, themeContext }: InRideLoaderProps) {
  // The hooks stay here, outside the callback below, so they run on each render in the same order
  // even when reading a colour fails.
  const scope = useTheming('ProgressBar', { themeVariant: 'BaseSurface', themeContext });
  const theme = useKitTheme();
  const { color, background } = stripColours(() => {
    const read = themeReader(scope, theme);
    return {
      color: colourText(read.value('completedColor', STRIP.color), 'completedColor'),
      background: colourText(read.value('backgroundColor', STRIP.background), 'backgroundColor'),
    };
  });
  // The height is fixed, so the block keeps its size however long the texts are. The default
  // colour is swapped for its hex form here, and so is a theme value that is exactly `green`.
  return (
    <View style={[styles.block, { height: LOADER_HEIGHT }]} testID="in-ride-loader">
      <View style={[styles.strip, { backgroundColor: background }]} testID="in-ride-loader-strip">
        <ShimmerPlaceholder
          width="100%"
          height="100%"
          color={color === STRIP.color ? STRIP.hex : color}
          testID="in-ride-loader-shimmer"
        />
      </View>
      <H2 align="flex-start" color="black" emphasis="high">
        {title}
      </H2>
      <B1 align="flex-start" color="black" emphasis="medium">
        {description}
      </B1>
    </View>
  );
}

export const InRideLoader = withKitBoundary(InRideLoaderView, 'InRideLoader');
