/**
 * A background picture at screen width under a grey layer that fades out once it has loaded;
 * an image already in the cache shows at once.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppConstants } from '../../services/AppConstants';
import { throwJSError } from '../../base/errorReport';
import { getImgixURL } from '../../theme/imgix';
import { Animated, useAnimatedStyle } from '../animation/animated';
import { useAnimationClock } from '../animation/animationClock';
import { runTiming } from '../animation/runTiming';
import { withKitBoundary } from '../support/withKitBoundary';

export const IMAGE_FADE_MS = 600;

export type LazyLoadingBackgroundImageProps = {
  backgroundImage?: string;
  children?: React.ReactNode;
};

function LazyImage({ backgroundImage, children }: LazyLoadingBackgroundImageProps) {
  const address = backgroundImage
    ? getImgixURL({ uri: backgroundImage, width: AppConstants.SCREEN_WIDTH })
    : '';
  // A picture the address rule refuses is never requested, so no load would ever lift the grey.
  const clock = useAnimationClock(address ? 1 : 0);
  // Keeps the latest address where the asynchronous cache answer can read it; the stable callbacks
  // would otherwise only know the address they were created with.
  const current = React.useRef(address);
  current.current = address;

  const onLoadStart = React.useCallback(() => {
    const asked = current.current;
    // Where the platform has no queryCache, the optional call skips the whole chain, and the grey
    // goes only through onLoadEnd.
    Image.queryCache?.([asked])
      .then(cached => {
        // An answer for an earlier address is ignored. A hit sets the opacity straight to 0, with
        // no animation, which is what makes a cached picture show at once.
        if (current.current === asked && cached?.[asked]) clock.value.value = 0;
      })
      .catch(error => throwJSError(error, 'LazyLoadingBackgroundImage/onLoadStart'));
  }, [clock]);
  const onLoadEnd = React.useCallback(() => {
    // The platform calls this after a failed load too, so the grey lifts either way. At 0 the
    // cache answer has already lifted it and no fade is started; otherwise the fade runs from the
    // present opacity.
    if (clock.value.value > 0) runTiming(clock, clock.value.value, 0, IMAGE_FADE_MS);
  }, [clock]);
  const greyStyle = useAnimatedStyle(() => ({ opacity: clock.value.value }));

  return (
    <View style={styles.fill}>
      {address ? (
        <Image
          testID="lazy-background-image"
          source={{ uri: address }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
        />
      ) : null}
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.grey, greyStyle]}
      />
      {children}
    </View>
  );
}

export const LazyLoadingBackgroundImage = withKitBoundary(LazyImage, 'LazyLoadingBackgroundImage');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grey: { backgroundColor: '#e0e0e0' },
});
