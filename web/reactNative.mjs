// What `react-native` means in the browser: react-native-web, plus the registry of native turbo
// modules that some libraries look up at load (react-native-svg among them). None exist here.
import { createElement, forwardRef } from 'react';
import { StyleSheet, Text as WebText, TextInput as WebTextInput } from 'react-native-web';
import { logicalTextAlign } from './logicalTextAlign';

export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: name => {
    throw new Error(`The native module ${name} does not exist in the browser preview`);
  },
};

/** Text whose "left" and "right" follow the app's direction, as they do on a phone. */
export const Text = forwardRef(function Text(props, ref) {
  return createElement(WebText, {
    ...props,
    style: logicalTextAlign(props.style, StyleSheet.flatten),
    ref,
  });
});
Text.displayName = 'Text';

/** A text field whose `textAlign` property takes effect: react-native-web reads it from the style only. */
export const TextInput = forwardRef(function TextInput(props, ref) {
  const style = props.textAlign ? [props.style, { textAlign: props.textAlign }] : props.style;
  return createElement(WebTextInput, { ...props, style, ref });
});
TextInput.displayName = 'TextInput';
