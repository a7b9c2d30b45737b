/*
 * Shows the services as a horizontal row of picture tiles. The view reads the theme once and hands
 * it to each tile, which looks up its own picture and colours with the service's name as theme
 * variant. A press travels back as the tile's index, and the start of a drag is tracked as a
 * swipe.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import {
  B1,
  H5,
  HapticFeedbackButtonWrapper,
  themeReader,
  theming,
  useKitTheme,
  withKitBoundary,
  type KitTheme,
} from '../../../../components';
import { startAlign } from '../../../shared/components/textAlign';
import { i18n } from '../../../../i18n/i18n';
import { tracking } from '../../../../services/tracking';
import { DEFAULT_SERVICE_PICTURE, serviceTextKey } from './servicePictures';
import { ourServicesStyles as styles } from './OurServicesStyles';

export type OurServicesProps = {
  services: readonly string[];
  /**
   * The index counts positions in `services`, hidden tiles included: if the first of three has no
   * picture, the first tile on screen reports 1.
   */
  onPressCarouselItem: (index: number) => void;
};

function ServiceTile({
  service,
  index,
  theme,
  onPress,
}: {
  service: string;
  index: number;
  theme: KitTheme;
  onPress: (index: number) => void;
}) {
  // The service name doubles as the theme variant, so one theme entry name serves all tiles with
  // different values.
  const read = themeReader(theming('OurServices', { themeVariant: service }), theme);
  // Trimmed before the check below, so a picture made of spaces hides the tile too.
  const picture = read.text('thumbnailBackgroundImage', DEFAULT_SERVICE_PICTURE);
  // A partner hides a service's tile by giving it no picture; the others keep their indexes.
  if (picture.trim() === '') return null;
  return (
    <HapticFeedbackButtonWrapper
      onPress={() => onPress(index)}
      trackingId="OurServicesCarouselItem"
      testID={`OurServicesCarouselItem-${index}`}
      style={styles.tile}>
      <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
      <View style={styles.caption}>
        <B1 align={startAlign()} color={read.text('thumbnalTitleTextColor', 'white-high')}>
          {i18n.s(serviceTextKey(service, 'title'))}
        </B1>
        <View
          style={[
            styles.underline,
            { backgroundColor: read.text('thumbnailUnderlineColor', '#ffffff') },
          ]}
        />
      </View>
    </HapticFeedbackButtonWrapper>
  );
}

/**
 * Tile keys join name and index, so a service listed twice still gets two distinct keys. Taps are
 * kept as "handled", so with the keyboard open the first tap on a tile presses it instead of just
 * closing the keyboard.
 */
function OurServicesView({ services, onPressCarouselItem }: OurServicesProps): React.JSX.Element {
  const theme = useKitTheme();
  return (
    <View testID="OurServices">
      <H5 align={startAlign()} fontWeight="regular" style={styles.title}>
        {i18n.s('Our services')}
      </H5>
      <ScrollView
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        onScrollBeginDrag={() =>
          tracking.add({ element: 'OurServicesCarousel', interaction: 'swipe' })
        }>
        {services.map((service, index) => (
          <ServiceTile
            key={`${service}-${index}`}
            service={service}
            index={index}
            theme={theme}
            onPress={onPressCarouselItem}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The partner's services as a row of picture tiles; a tile opens the stories at its index. */
export const OurServices = withKitBoundary(React.memo(OurServicesView), 'OurServices');
