/** The vehicle row of an offer: picture, category title, capacities and sub-text. */
import React from 'react';
import { Image, View } from 'react-native';
import { B1, B2, ThemeIcon, themeReader, useKitTheme, useTheming } from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { throwJSError } from '../../../base/errorReport';
import type { Availability } from '../../../store/slices/availability/availabilityTypes';
import { scale } from '../../../theme/scaling';
import { getVehicleImageUrl } from './vehicleImage';
import { VehicleDetailsStyles as styles } from './VehicleDetailsStyles';

export type VehicleDetailsProps = {
  availability?: Availability;
  vehicleVariant?: string;
  /**
   * This and themeContext are not read by name below; they reach useTheming inside the whole props
   * object.
   */
  themeVariant?: string;
  themeContext?: string;
};

/**
 * Worked out once when the module loads, so the icons keep this side for as long as the app runs.
 */
const ICON_SIDE = scale(12) ?? 12;

/** A picture that fails to load leaves an empty box of its size, so the row keeps its place. */
function VehiclePicture({ uri }: { uri: string }) {
  // Belongs to the mounted picture, not to an address, which is why a change of address has to
  // reset it.
  const [failed, setFailed] = React.useState(false);
  // A new address gets a fresh attempt. Without the reset, one failed picture would leave the box
  // empty for the next vehicle shown by the same instance. On mount the effect sets false again,
  // which changes nothing.
  React.useEffect(() => setFailed(false), [uri]);
  return (
    <View testID="vehicle-picture-box" style={styles.picture}>
      {failed ? null : (
        <Image
          testID="vehicle-picture"
          source={{ uri }}
          style={styles.picture}
          resizeMode="contain"
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

function VehicleDetailsView(props: VehicleDetailsProps): React.JSX.Element | null {
  const { availability, vehicleVariant } = props;
  // The hooks stand before the try and before any return, so they run in the same order on each
  // render, as React requires.
  const read = themeReader(useTheming('VehicleDetails', props), useKitTheme());
  try {
    const category = availability?.category?.vehicleCategory;
    // The whole key is lower-cased, so a category "Van" reads its texts from
    // vehicle.category.van.title and vehicle.category.van.subtext. Without a category the name
    // part is empty, but both texts are still looked up.
    const key = `vehicle.category.${category ?? ''}`.toLowerCase();
    const subtitleColor = read.text('subtitleColor', 'black');
    const iconColor = read.text('iconColor', 'black');
    // Tests for undefined rather than for a falsy value, so a capacity of 0 becomes the text "0"
    // and only a missing one becomes empty.
    const count = (value: number | undefined) => i18n.s(value === undefined ? '' : String(value));
    // Without a category there is no picture box at all and the texts move to the start of the
    // row. This differs from a picture that fails to load, whose box stays.
    return (
      <View testID="vehicle-details" style={styles.row}>
        {category ? <VehiclePicture uri={getVehicleImageUrl(category, vehicleVariant)} /> : null}
        <View style={styles.column}>
          <View style={styles.line}>
            <View style={styles.title}>
              <B1 align="flex-start" numberOfLines={1} color={read.text('titleColor', 'black')}>
                {i18n.s(`${key}.title`)}
              </B1>
            </View>
            <View style={styles.capacity}>
              <ThemeIcon name="passenger" width={ICON_SIDE} height={ICON_SIDE} color={iconColor} />
              <B2 testID="vehicle-passengers" color={subtitleColor}>
                {count(availability?.product?.maxPax)}
              </B2>
            </View>
            <View style={styles.capacity}>
              <ThemeIcon name="bag" width={ICON_SIDE} height={ICON_SIDE} color={iconColor} />
              <B2 testID="vehicle-bags" color={subtitleColor}>
                {count(availability?.product?.bags?.max)}
              </B2>
            </View>
          </View>
          <B2 align="flex-start" color={subtitleColor}>
            {i18n.s(`${key}.subtext`)}
          </B2>
        </View>
      </View>
    );
  } catch (error) {
    // A failure while the row is being built is reported and the row is left out, so the rest of
    // the offer can still be drawn.
    throwJSError(error, 'VehicleDetails/render');
    return null;
  }
}

/**
 * The offer is compared by reference, so a changed capacity shows only when a new availability
 * object is passed.
 */
export const VehicleDetails = React.memo(VehicleDetailsView);
