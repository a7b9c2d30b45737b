/*
 * Draws a text whose string content may hold links and bold runs, and handles presses on those
 * links. The content is first split into links and text pieces, then each text piece into plain
 * and bold runs, and the results become nested children of one main text. A pressed link goes to
 * the caller's handler if there is one, otherwise to the in-app browser. The theming scope is
 * taken once and shared by the main text, the bold runs and the links.
 */
import React, { useState } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';
import { inAppBrowser, isSecureWebAddress } from '../../platform/inAppBrowser';
import { AppConstants } from '../../services/AppConstants';
import { throwJSError } from '../../base/errorReport';
import { scaleFont } from '../../theme/scaling';
import { sanitize } from '../../theme/themeLookup';
import { theming, type ThemingProps } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { parseHyperlink, parseTag, type TextPiece } from './textMarkup';
import { BoldText, HyperlinkText, MainText } from './TextDisplayStyles';
import type { TextStyleName } from './textStyleNames';

export type Emphasis = 'high' | 'medium' | 'disabled';

export type TextDisplayProps = ThemingProps & {
  /**
   * Typed loosely because callers may pass anything, but a non-string draws nothing.
   */
  children?: unknown;
  textStyle?: TextStyleName | string;
  color?: string;
  emphasis?: Emphasis;
  fontWeight?: string;
  align?: string;
  fontSize?: number;
  lineHeight?: number;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  allowFontScaling?: boolean;
  textTransform?: TextStyle['textTransform'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  style?: StyleProp<TextStyle>;
  /** Called with a link's target; without it an https link opens in the in-app browser. */
  onPress?: (target: string) => void;
  testID?: string;
};

/**
 * Any platform other than Android gets the iOS options.
 */
function browserOptions() {
  return Platform.OS === 'android'
    ? AppConstants.DEFAULT_INAPP_BROWSER_ANDROID_OPTIONS
    : AppConstants.DEFAULT_INAPP_BROWSER_IOS_OPTIONS;
}

/** Opens a link target in the in-app browser: https addresses only, anything else is reported. */
export async function openModal(address: string): Promise<void> {
  try {
    // This check comes before the availability question, so a slug that arrives here without a
    // handler is reported even on a device that has no browser.
    if (!isSecureWebAddress(address)) {
      throwJSError(new Error('link target is not an https address'), 'TextDisplay/openModal');
      return;
    }
    if (!(await inAppBrowser.isAvailable())) return;
    // An authentication session still open would hold the browser: end it just before opening.
    inAppBrowser.closeAuth();
    await inAppBrowser.open(address, browserOptions());
  } catch (error) {
    throwJSError(error, 'TextDisplay/openModal');
  }
}

/**
 * Keys the caller left out stay absent, so they cannot cover what the theme's text style sets. The
 * sizes are tested against undefined, not for truth, so a 0 is still scaled and applied.
 */
function callerStyle(props: TextDisplayProps): TextStyle {
  const style: TextStyle = {};
  if (props.textTransform) style.textTransform = props.textTransform;
  if (props.lineHeight !== undefined) style.lineHeight = scaleFont(props.lineHeight);
  if (props.fontSize !== undefined) style.fontSize = scaleFont(props.fontSize);
  if (props.textDecorationLine) style.textDecorationLine = props.textDecorationLine;
  return style;
}

function TextDisplayView(props: TextDisplayProps): React.JSX.Element {
  const { children, color = 'black', emphasis, fontWeight, onPress } = props;
  // The theming scope is fixed when the text is created.
  const [scope] = useState(() => theming('TextDisplay', props));
  // With this set, runs at even positions are wrapped as bold too. A piece without bold tags is
  // returned as a plain string and gets its weight from the main text.
  const allBold = fontWeight === 'bold';

  // A caller's handler receives every target, https addresses included, and then nothing is opened
  // here. An error it throws is reported instead of escaping from the press event.
  const onLinkPress = (target: string) => {
    try {
      if (onPress) {
        onPress(target);
        return;
      }
      // The opening runs on unawaited; the catch keeps a rejection from going unhandled.
      openModal(target).catch(() => undefined);
    } catch (error) {
      throwJSError(error, 'TextDisplay/_onPress');
    }
  };

  // The position, counted within one piece, carries the weight: for the runs '', 'x', ' y' only
  // 'x' at position 1 is bold.
  const boldOrText = (run: string, position: number, key: string): React.ReactNode => {
    try {
      if (position % 2 === 0 && !allBold) return run;
      return (
        <BoldText key={key} allowFontScaling={false} $theming={scope} $color={color}>
          {run}
        </BoldText>
      );
    } catch (error) {
      throwJSError(error, 'TextDisplay/getBoldOrText');
      return '';
    }
  };

  // Called by `map`, so the index is the piece's place in the whole text. It is part of each key,
  // which keeps runs of different pieces apart even when their positions are equal.
  const drawPiece = (piece: TextPiece, index: number): React.ReactNode => {
    if (typeof piece !== 'string') {
      return (
        <HyperlinkText
          key={`link-${index}`}
          allowFontScaling={false}
          $theming={scope}
          onPress={() => onLinkPress(piece.target)}>
          {piece.label}
        </HyperlinkText>
      );
    }
    const tagged = parseTag(piece);
    // The parser gives undefined after an error it has already reported, so just this piece is
    // left out and the rest is drawn.
    if (tagged === undefined) return null;
    if (typeof tagged === 'string') return tagged;
    if (tagged.kind === 'runs') {
      return tagged.runs.map((run, position) =>
        boldOrText(run, position, `b-${index}-${position}`),
      );
    }
    return null;
  };

  // Infinity is accepted from callers as "no limit" and becomes undefined, the same as leaving the
  // prop out.
  const numberOfLines =
    props.numberOfLines === Infinity || props.numberOfLines === undefined
      ? undefined
      : props.numberOfLines;

  return (
    <MainText
      testID={props.testID}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={props.adjustsFontSizeToFit ?? false}
      allowFontScaling={props.allowFontScaling ?? false}
      style={[callerStyle(props), props.style]}
      $theming={scope}
      $align={String(sanitize(props.align, 'textAlign', 'center'))}
      $textStyle={props.textStyle ?? 'body-1'}
      $fontWeight={fontWeight}
      $color={color}
      $emphasis={emphasis}>
      {parseHyperlink(children).map(drawPiece)}
    </MainText>
  );
}

export const TextDisplay = withKitBoundary(TextDisplayView, 'TextDisplay');
