/**
 * The themed bubble the in-ride map places for the driver, the pickup and the drop-off: an icon
 * or the driver's picture, an optional supplier logo and text, above a small downward point.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  Elevation,
  MapLayerMarker,
  Subtitle2,
  ThemeIcon,
  themeReader,
  useKitTheme,
  useTheming,
  withKitBoundary,
} from '../../../components';
import type { Coords } from '../../../components';
import { AppConstants } from '../../../services/AppConstants';
import { scale } from '../../../theme/scaling';
import { DriverImageBadge } from './DriverImageBadge';
import { DriverMapMarkerStyles as styles, POINT } from './DriverMapMarkerStyles';

export type DriverMapMarkerProps = {
  coords?: Partial<Coords>;
  themeVariant?: string;
  themeContext?: string;
  leadingIcon?: string;
  driverImage?: string;
  supplierLogo?: string;
  description?: string;
  zIndex?: number;
  /** Unscaled width limit of the text. */
  maxWidth?: number;
};

/** The tip of the point: 32 of padding, 56 of bubble and 8 of point, of 128 in all. */
export const MARKER_ANCHOR = { x: 0.5, y: 0.75 };

const size = (value: number) => scale(value) ?? value;

/** A coordinate the map can place; 0,0 and missing values mean none was given. */
export function markerCoordinate(coords: Partial<Coords> | undefined) {
  const latitude = Number(coords?.latitude ?? 0);
  const longitude = Number(coords?.longitude ?? 0);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (latitude === 0 && longitude === 0) return undefined;
  return { latitude, longitude };
}

/**
 * The map redraws a tracked marker into an image on every change. A move alone needs no redraw
 * (the map moves the image itself); what the bubble shows does, until its icons have drawn.
 */
function useViewTracking(shown: string, hasIcons: boolean) {
  const [drawnFor, setDrawnFor] = useState<string | undefined>(undefined);
  const current = useRef(shown);
  current.current = shown;
  const onLoad = useCallback(() => setDrawnFor(current.current), []);
  useEffect(() => {
    if (!hasIcons) setDrawnFor(undefined);
  }, [hasIcons]);
  return { tracksViewChanges: !hasIcons || drawnFor !== shown, onLoad };
}

function DriverMapMarkerView(props: DriverMapMarkerProps): React.JSX.Element | null {
  const { leadingIcon, driverImage, supplierLogo, description, themeVariant, themeContext } = props;
  const scope = useTheming('MapMarker', { themeVariant, themeContext });
  const read = themeReader(scope, useKitTheme());
  const shown = JSON.stringify([leadingIcon, driverImage, supplierLogo, description, scope]);
  const { tracksViewChanges, onLoad } = useViewTracking(
    shown,
    Boolean(leadingIcon || supplierLogo),
  );
  const coordinate = markerCoordinate(props.coords);
  if (!coordinate) return null;

  const elevation = read.number('elevation', 0);
  const background = read.text('backgroundColor', 'black');
  const iconColor = read.text('leadingIconColor', 'black');
  const borderRadius = size(read.number('borderRadius', 0));
  const textWidth = size(props.maxWidth ?? 0.5 * AppConstants.SCREEN_WIDTH);
  // Keyed by what is shown, so each new bubble's icons report their own first draw.
  return (
    <MapLayerMarker
      testID="driver-map-marker"
      coordinate={coordinate}
      anchor={MARKER_ANCHOR}
      zIndex={props.zIndex ?? 1}
      tracksViewChanges={tracksViewChanges}>
      <View style={styles.frame}>
        <Elevation elevation={elevation} borderRadius={borderRadius}>
          <View
            testID="marker-bubble"
            style={[styles.bubble, { backgroundColor: background, borderRadius }]}>
            {leadingIcon ? (
              <View style={styles.iconBox} testID="marker-leading-icon">
                <ThemeIcon
                  key={shown}
                  name={leadingIcon}
                  width={size(24)}
                  height={size(24)}
                  color={iconColor}
                  onLoad={onLoad}
                />
              </View>
            ) : (
              <View
                testID="marker-picture-frame"
                style={[styles.pictureFrame, driverImage ? styles.pictureBorder : null]}>
                <DriverImageBadge
                  imageSize={46}
                  imageUrl={driverImage}
                  badgeColor={read.text('leadingIconBackgroundColor', 'transparent')}
                  theming={scope}
                />
              </View>
            )}
            {supplierLogo ? (
              <ThemeIcon
                key={`logo-${shown}`}
                testID="marker-supplier-logo"
                name={supplierLogo}
                width={size(48)}
                height={size(48)}
                color={iconColor}
                onLoad={onLoad}
              />
            ) : null}
            {description ? (
              <View testID="marker-text" style={[styles.textArea, { maxWidth: textWidth }]}>
                <Subtitle2
                  align="flex-start"
                  numberOfLines={2}
                  color={read.text('descriptionTextColor', 'black')}
                  fontWeight={read.text('descriptionFontWeight', 'regular')}>
                  {description}
                </Subtitle2>
              </View>
            ) : null}
          </View>
        </Elevation>
        <View style={styles.pointStrip}>
          {POINT.map(rotate => (
            <View
              key={rotate}
              style={[
                styles.pointSquare,
                { backgroundColor: background, elevation, transform: [{ rotate }] },
              ]}
            />
          ))}
        </View>
      </View>
    </MapLayerMarker>
  );
}

export const DriverMapMarker = withKitBoundary(DriverMapMarkerView, 'DriverMapMarker');
