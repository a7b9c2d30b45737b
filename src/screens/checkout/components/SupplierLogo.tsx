/** A supplier's logo tile in one of the named sizes, from the stored supplier configuration. */
import React from 'react';
import { View } from 'react-native';
import { Elevation, MarkupIcon } from '../../../components';
import { throwJSError } from '../../../base/errorReport';
import { scale } from '../../../theme/scaling';
import { supplierLogoSize } from './supplierLogoSizes';
import { SupplierLogoStyles as styles } from './SupplierLogoStyles';

export type SupplierConfigEntry = { backgroundColor?: string; logo?: string; logoColor?: string };
/**
 * A key can be present without an entry, so whoever looks one up has to handle undefined.
 */
export type SupplierConfigData = Readonly<Record<string, SupplierConfigEntry | undefined>>;

export type SupplierLogoProps = {
  supplierKey?: string;
  /**
   * An absent or unknown key is allowed and gives the rectangle-44 size.
   */
  dimensionsKey?: string;
  supplierConfigData?: SupplierConfigData;
};

/**
 * Keeps the unscaled number when scale yields none, so width, height and radius are never left
 * undefined.
 */
const sized = (value: number) => scale(value) ?? value;

function SupplierLogoView({ supplierKey, dimensionsKey, supplierConfigData }: SupplierLogoProps) {
  try {
    // Only the configuration's own keys count. A plain lookup of a key such as "constructor" would
    // find a member inherited from Object.prototype, which would pass the check below as if it
    // were an entry.
    const entry =
      supplierKey !== undefined && supplierConfigData
        ? Object.prototype.hasOwnProperty.call(supplierConfigData, supplierKey)
          ? supplierConfigData[supplierKey]
          : undefined
        : undefined;
    // A missing key, a missing configuration and an unlisted supplier all end here, and nothing is
    // drawn, not even an empty tile.
    if (!entry) return null;
    // For square-24 this gives a 24 by 24 tile with an 18 logo and a radius of 6, which the style
    // and the icon then scale.
    const size = supplierLogoSize(dimensionsKey);
    return (
      <Elevation elevation={2} borderRadius={size.borderRadius}>
        <View
          testID={`supplier-logo-${supplierKey}`}
          style={[
            styles.tile,
            {
              width: sized(size.width),
              height: sized(size.height),
              borderRadius: sized(size.borderRadius),
              backgroundColor: entry.backgroundColor,
            },
          ]}>
          <MarkupIcon
            markup={entry.logo}
            width={sized(size.logoSize)}
            height={sized(size.logoSize)}
            color={entry.logoColor}
          />
        </View>
      </Elevation>
    );
  } catch (error) {
    // Catches what fails in the lookup or while the elements are built. An error thrown later,
    // when React renders Elevation or MarkupIcon, does not pass through here.
    throwJSError(error, 'SupplierLogo/render');
    return null;
  }
}

/**
 * The shallow comparison skips a render while both keys and the configuration reference are
 * unchanged, so a configuration altered in place would not redraw the tile.
 */
export const SupplierLogo = React.memo(SupplierLogoView);

/** The slot through which a view draws a supplier's logo tile in one of the named sizes. */
export type SupplierLogoSlot = (
  supplierKey: string | undefined,
  dimensionsKey: string,
) => React.ReactNode;
