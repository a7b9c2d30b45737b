/**
 * The small logo tile of a payment method: a card network's logo, a wallet's logo, the "add"
 * sign, or a loyalty programme's card picture.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { Elevation, ThemeIcon, themeReader, useKitTheme, useTheming } from '../../../components';
import { throwJSError } from '../../../base/errorReport';
import { scale } from '../../../theme/scaling';
import { cardTypeIcon, walletLogoSize } from './cardTypes';
import { CARD_LOGO_SIZE, paymentCardStyles as styles } from './PaymentCardStyles';

export type PaymentCardProps = {
  /** A key of CARD_TYPES, usually a method's `cardType`. */
  icon?: string;
  /** Address of a picture drawn in the tile. */
  image?: string;
  themeVariant?: string;
  themeContext?: string;
  /**
   * Also the stem of the inner ids: with the default, the picture is found as
   * `payment-card-image`.
   */
  testID?: string;
};

/**
 * Has two outcomes. An icon with a wallet size is drawn bare, without shadow or tile, and `image`
 * is then ignored. Anything else gets the tile, holding the logo, the picture, both or neither.
 */
function PaymentCardView(props: PaymentCardProps): React.JSX.Element | null {
  const { icon, image, testID = 'payment-card' } = props;
  // The hooks must stay above the `try` and the early return for wallets, so that each render
  // calls them in the same order.
  const read = themeReader(useTheming('PaymentCard', props), useKitTheme());
  try {
    const iconColor = read.text('iconColor', '#FFFFFF');
    // The size doubles as the test for a wallet: a result here means the logo has its own
    // measurements instead of `CARD_LOGO_SIZE`.
    const wallet = walletLogoSize(icon);
    if (wallet) {
      return (
        <ThemeIcon
          testID={`${testID}-${icon}`}
          name={cardTypeIcon(icon)}
          width={scale(wallet.width) ?? wallet.width}
          height={scale(wallet.height) ?? wallet.height}
          color={iconColor}
        />
      );
    }
    // May be empty, for instance when only a picture is given; the tile is then drawn without a
    // logo.
    const logo = cardTypeIcon(icon);
    // The shadow and the tile read the same `borderRadius` key with different defaults, 0 and 8,
    // so they differ only while the theme sets none.
    return (
      <Elevation
        elevation={read.number('elevation', 0)}
        borderRadius={read.number('borderRadius', 0)}>
        <View
          testID={testID}
          style={[
            styles.tile,
            {
              backgroundColor: read.text('backgroundColor', '#000000'),
              borderRadius: scale(read.number('borderRadius', 8)),
            },
          ]}>
          {logo ? (
            <ThemeIcon
              testID={`${testID}-${icon}`}
              name={logo}
              width={scale(CARD_LOGO_SIZE.width) ?? CARD_LOGO_SIZE.width}
              height={scale(CARD_LOGO_SIZE.height) ?? CARD_LOGO_SIZE.height}
              color={iconColor}
            />
          ) : null}
          {image ? (
            <Image
              testID={`${testID}-image`}
              source={{ uri: image }}
              style={styles.picture}
              resizeMode="cover"
            />
          ) : null}
        </View>
      </Elevation>
    );
  } catch (error) {
    throwJSError(error, 'PaymentCard/render');
    return null;
  }
}

/**
 * Skips a new render while the properties are shallowly equal; a changed context read by its hooks
 * still redraws it.
 */
export const PaymentCard = React.memo(PaymentCardView);
