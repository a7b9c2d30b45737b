/** The elevated card frame of the in-ride sheet. */
import React from 'react';
import { View } from 'react-native';
import {
  Elevation,
  themeReader,
  useKitTheme,
  useTheming,
  withKitBoundary,
} from '../../../components';
import { throwJSError } from '../../../base/errorReport';
import { scale } from '../../../theme/scaling';
import { MapCardStyles as styles } from './MapCardStyles';

/**
 * The variant and the context both select the theme entry; without a `testID` the frame is found
 * as `map-card`.
 */
export type MapCardProps = {
  children?: React.ReactNode;
  themeVariant?: string;
  themeContext?: string;
  testID?: string;
};

/**
 * The hooks run before the `try`, on each render, and the theme values are read inside it, so a
 * failed read is reported and draws nothing.
 */
function MapCardView({ children, themeVariant, themeContext, testID }: MapCardProps) {
  const read = themeReader(useTheming('MapCard', { themeVariant, themeContext }), useKitTheme());
  try {
    // The shadow keeps square corners unless the theme rounds it; the content is round by default.
    const shadowRadius = scale(read.number('borderRadius', 0)) ?? 0;
    // Both radii read the same key and differ only in the default. With no theme value they are 0
    // and 10 before scaling; with 12 in the theme, both start from 12.
    const contentRadius = scale(read.number('borderRadius', 10)) ?? 10;
    // The clipping sits on the inner view: it cuts the children to the round corners without
    // cutting off the shadow drawn around it.
    return (
      <View style={styles.margin} testID={testID ?? 'map-card'}>
        <Elevation elevation={8} borderRadius={shadowRadius}>
          <View
            testID="map-card-content"
            style={[
              styles.content,
              {
                borderRadius: contentRadius,
                backgroundColor: read.text('backgroundColor', '#FFFFFF'),
              },
            ]}>
            {children}
          </View>
        </Elevation>
      </View>
    );
  } catch (error) {
    throwJSError(error, 'MapCard/render');
    return null;
  }
}

export const MapCard = withKitBoundary(MapCardView, 'MapCard');
