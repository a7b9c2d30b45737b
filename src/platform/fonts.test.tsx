import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { setDefaultTextFontFamily } from './fonts';

describe('setDefaultTextFontFamily', () => {
  it('puts the family first, so that an element family still wins', () => {
    setDefaultTextFontFamily('Roboto');
    render(
      <>
        <Text testID="plain" style={{ color: 'red' }}>
          a
        </Text>
        <Text testID="own" style={{ fontFamily: 'Serif' }}>
          b
        </Text>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('plain').props.style)).toEqual({
      fontFamily: 'Roboto',
      color: 'red',
    });
    expect(StyleSheet.flatten(screen.getByTestId('own').props.style)).toEqual({
      fontFamily: 'Serif',
    });
  });
});
