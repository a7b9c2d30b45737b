import React from 'react';
import type { TextProps } from 'react-native';

type TextModule = { default: React.ComponentType<TextProps> };

let patched = false;

/**
 * Puts `family` first in the style of every text element drawn from now on; a family the
 * element sets itself comes later in the list and wins. Throws when the text module cannot be
 * wrapped, so the caller can report it.
 */
export function setDefaultTextFontFamily(family: string): void {
  if (patched) return;
  // The default text can only be changed where the component itself lives.
  // eslint-disable-next-line @react-native/no-deep-imports
  const textModule = require('react-native/Libraries/Text/Text') as TextModule;
  const OriginalText = textModule.default;
  if (!OriginalText) {
    throw new Error('The text component cannot be found');
  }
  const familyStyle = { fontFamily: family };
  function DefaultFontText(props: TextProps): React.JSX.Element {
    return React.createElement(OriginalText, { ...props, style: [familyStyle, props.style] });
  }
  DefaultFontText.displayName = 'Text';
  textModule.default = DefaultFontText;
  patched = true;
}
