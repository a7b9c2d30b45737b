/** A card of a title and a description, with an optional icon badge at the trailing edge. */
import React from 'react';
import { View } from 'react-native';
import {
  H3,
  Subtitle1,
  ThemeIcon,
  themeReader,
  useKitTheme,
  useTheming,
  withKitBoundary,
} from '../../../components';
import { throwJSError } from '../../../base/errorReport';
import { scale } from '../../../theme/scaling';
import { MapCard } from './MapCard';
import { OrderStatusCardStyles as styles } from './MapCardStyles';

export type OrderStatusCardProps = {
  title?: string;
  description?: string;
  /**
   * A theme icon name. Its presence also changes the layout, since the texts then give up a fifth
   * of the row.
   */
  icon?: string;
  themeVariant?: string;
  themeContext?: string;
};

/**
 * An empty text counts as absent for the title, the description and the icon alike. A title of
 * `''` with a description draws the description alone, with no blank line above it.
 */
function OrderStatusCardView(props: OrderStatusCardProps) {
  const { title, description, icon, themeVariant, themeContext } = props;
  // Reads the same `MapCard` scope, variant and context as the frame below, so the texts, the
  // badge and the card's background follow one theme entry.
  const read = themeReader(useTheming('MapCard', { themeVariant, themeContext }), useKitTheme());
  try {
    // One colour serves both the title and the description.
    const textColour = read.text('orderUpdateTextColor', 'black');
    // With an icon the columns take 0.8 and 0.2 of the row, and a 24 icon is centred in a 48
    // badge, both before scaling. The badge has square corners unless the theme gives a radius.
    return (
      <MapCard themeVariant={themeVariant} themeContext={themeContext} testID="order-status-card">
        <View style={styles.row}>
          <View style={icon ? styles.textsBesideIcon : styles.texts} testID="order-status-texts">
            {title ? (
              <H3 align="flex-start" color={textColour}>
                {title}
              </H3>
            ) : null}
            {description ? (
              <Subtitle1 align="flex-start" color={textColour} testID="order-status-description">
                {description}
              </Subtitle1>
            ) : null}
          </View>
          {icon ? (
            <View style={styles.iconColumn} testID="order-status-icon-column">
              <View
                testID="order-status-icon"
                style={[
                  styles.iconBadge,
                  {
                    backgroundColor: read.text('trailingIconBackgroundColor', 'white'),
                    borderRadius: scale(read.number('trailingIconColorBorderRadius', 0)) ?? 0,
                  },
                ]}>
                <ThemeIcon
                  name={icon}
                  width={scale(24) ?? 24}
                  height={scale(24) ?? 24}
                  color={read.text('trailingIconColor', 'white')}
                />
              </View>
            </View>
          ) : null}
        </View>
      </MapCard>
    );
  } catch (error) {
    // A failure in the theme reads above ends here too, as they run inside the `try`: the card is
    // left out and the error reported.
    throwJSError(error, 'OrderStatusCard/render');
    return null;
  }
}

export const OrderStatusCard = withKitBoundary(OrderStatusCardView, 'OrderStatusCard');
