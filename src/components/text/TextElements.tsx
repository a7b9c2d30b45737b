/*
 * Produces one ready-made component for each named text style, all drawn by the same text
 * component. Each has its own boundary and tag, so an error can be traced to the element used.
 */
import React from 'react';
import { withKitBoundary } from '../support/withKitBoundary';
import { TextDisplay, type TextDisplayProps } from './TextDisplay';
import type { TextStyleName } from './textStyleNames';

/** A text component fixed to one text style; a caller's own `textStyle` still wins. */
function textElement(name: string, textStyle: TextStyleName) {
  // The spread comes after the fixed style, so the caller's value replaces it. An explicit
  // `textStyle={undefined}` replaces it too, and the text then draws as 'body-1'.
  const Element = (props: TextDisplayProps) => <TextDisplay textStyle={textStyle} {...props} />;
  return withKitBoundary(Element, name, `TextElements/${name}`);
}

export const H1 = textElement('H1', 'headline-1');
export const H2 = textElement('H2', 'headline-2');
export const H3 = textElement('H3', 'headline-3');
export const H4 = textElement('H4', 'headline-4');
export const H5 = textElement('H5', 'headline-5');
export const B1 = textElement('B1', 'body-1');
export const B2 = textElement('B2', 'body-2');
export const ButtonText1 = textElement('ButtonText1', 'button-1');
export const ButtonText2 = textElement('ButtonText2', 'button-2');
export const Overline = textElement('Overline', 'overline');
export const Caption = textElement('Caption', 'caption');
export const Subtitle1 = textElement('Subtitle1', 'subtitle-1');
export const Subtitle2 = textElement('Subtitle2', 'subtitle-2');
export const Input1 = textElement('Input1', 'input-1');
export const Input2 = textElement('Input2', 'input-2');
export const Tab1 = textElement('Tab1', 'tab-1');
