/** A themed full-screen message with one button; its user shows and hides it. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CTAButton, H2, Subtitle1, themeReader, theming, useKitTheme } from '../../components';
import { SafeAreaView } from '../../platform/safeArea';
import { throwJSError } from '../../base/errorReport';
import { scale } from '../../theme/scaling';

export type AlertOverlayProps = {
  title?: string;
  description?: string;
  buttonText?: string;
  onConfirm?: () => void;
  trackingId?: string;
  themeContext?: string;
  themeVariant?: string;
};

type Reader = ReturnType<typeof themeReader>;

/** The theme's background picture over its colour, shared with the interstitial. */
export function ThemedBackground({ read, children }: { read: Reader; children: React.ReactNode }) {
  const image = read.text('backgroundImage', '');
  return (
    <View style={[styles.fill, { backgroundColor: read.text('backgroundColor', 'transparent') }]}>
      {image ? (
        <Image source={{ uri: image }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <SafeAreaView style={styles.fill}>{children}</SafeAreaView>
    </View>
  );
}

export function ThemedLogo({ read }: { read: Reader }) {
  const logo = read.text('logo', '');
  if (!logo) return null;
  return (
    <Image
      testID="overlay-logo"
      source={{ uri: logo }}
      resizeMode="contain"
      style={{
        width: scale(read.number('logoWidth', 217)),
        height: scale(read.number('logoHeight', 40)),
      }}
    />
  );
}

function section(tag: string, draw: () => React.ReactNode): React.ReactNode {
  try {
    return draw();
  } catch (error) {
    throwJSError(error, `AlertOverlay/${tag}`);
    return null;
  }
}

export function AlertOverlay(props: AlertOverlayProps): React.JSX.Element | null {
  const read = themeReader(theming('AlertOverlay', props), useKitTheme());
  try {
    return (
      <ThemedBackground read={read}>
        <View style={styles.column} testID="alert-overlay">
          {section('renderLogoSection', () => (
            <View style={styles.logo}>
              <ThemedLogo read={read} />
            </View>
          ))}
          {section('renderBodySection', () => (
            <View style={styles.body}>
              <H2
                color={read.text('headline1TextColor', 'black')}
                fontWeight={read.text('headline1FontWeight', 'black')}>
                {props.title ?? ''}
              </H2>
              <Subtitle1
                color={read.text('subtitle1TextColor', 'black')}
                fontWeight={read.text('subtitle1FontWeight', 'regular')}>
                {props.description ?? ''}
              </Subtitle1>
            </View>
          ))}
          {section('renderFooter', () => (
            <CTAButton
              text={props.buttonText}
              themeVariant={read.text('cancelButtonVariant', 'default')}
              trackingId={props.trackingId}
              testID={props.trackingId}
              onPress={props.onConfirm}
            />
          ))}
        </View>
      </ThemedBackground>
    );
  } catch (error) {
    throwJSError(error, 'AlertOverlay/render');
    return null;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, padding: scale(16) ?? 16 },
  logo: { alignItems: 'center' },
  body: { flex: 1, justifyContent: 'center', gap: scale(8) ?? 8 },
});
