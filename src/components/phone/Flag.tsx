/** A country's flag as a small disc; a country without a packaged flag leaves the disc empty. */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { scale } from '../../theme/scaling';
import { withKitBoundary } from '../support/withKitBoundary';
import { countryFlags } from './countryFlags';

/**
 * In unscaled units; the disc passes it through scale.
 */
export const FLAG_SIZE = 24;

export type FlagProps = { code?: string };

function CountryFlag({ code }: FlagProps) {
  // An unknown code finds nothing, and a missing or empty one skips the lookup; either way the
  // disc is still drawn and keeps its place in the row.
  const source = code ? countryFlags[code] : undefined;
  return (
    <View style={styles.disc} testID={code ? `Flag-${code}` : 'Flag'}>
      {source ? <Image source={source} style={styles.image} resizeMode="cover" /> : null}
    </View>
  );
}

/**
 * Also used as the corner radius: anything from half the side upwards makes the square a circle.
 */
const side = scale(FLAG_SIZE);

const styles = StyleSheet.create({
  disc: {
    width: side,
    height: side,
    borderRadius: side,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: FLAG_SIZE, height: FLAG_SIZE },
});

/**
 * The code is the only property, so a parent's redraw with the same code is skipped.
 */
export const Flag = memo(withKitBoundary(CountryFlag, 'Flag'));
