/*
 * Checks that the gallery draws its sections once under an empty theme and once under the sample
 * partner theme, which is why most counts here are two. The error reporter is replaced by a mock
 * so that a report can be asserted, while the rest of its module stays real.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { throwJSError } from '../../src/base/errorReport';
import { useTheme } from '../../src/theme/styled';
import { Gallery } from '../../web/gallery/Gallery';
import { TEXT_STYLE_NAMES } from '../../src/components';

jest.mock('../../src/base/errorReport', () => ({
  ...jest.requireActual('../../src/base/errorReport'),
  throwJSError: jest.fn(),
}));

function ThemeName(): React.JSX.Element {
  return <Text>{`theme:${useTheme().global.name || 'empty'}`}</Text>;
}

function Broken(): React.JSX.Element {
  throw new Error('no such icon');
}

describe('Gallery', () => {
  it('draws each section under the empty theme and under the sample partner theme', () => {
    render(<Gallery sections={[{ title: 'Names', render: () => <ThemeName /> }]} />);
    // The order matters too: the empty theme is drawn first.
    expect(screen.getAllByText(/^theme:/).map(node => node.props.children)).toEqual([
      'theme:empty',
      'theme:sample-partner',
    ]);
  });

  it('keeps drawing the other sections when one fails, and reports the failure', () => {
    // React writes caught render errors to the console; this keeps the expected ones out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Gallery
        sections={[
          { title: 'Broken', render: () => <Broken /> },
          { title: 'Names', render: () => <ThemeName /> },
        ]}
      />,
    );
    // One failure message per theme, and the section beside it is still drawn in both.
    expect(screen.getAllByText(/failed to draw: no such icon/)).toHaveLength(2);
    expect(screen.getAllByText(/^theme:/)).toHaveLength(2);
    expect(throwJSError).toHaveBeenCalledWith(expect.any(Error), 'Gallery/Broken');
  });

  it('shows all sixteen text styles with their values under the sample theme only', () => {
    render(<Gallery />);
    for (const name of TEXT_STYLE_NAMES) {
      expect(screen.getAllByTestId(`text-style-${name}`)).toHaveLength(2);
    }
    // Each style is drawn twice but gives one notice, so sixteen styles make 32 samples and 16
    // notices.
    expect(screen.getAllByText('not in this theme')).toHaveLength(TEXT_STYLE_NAMES.length);
    expect(
      screen.getByText('size xxxl (34) · weight bold (700) · line height 40 · letter spacing -0.5'),
    ).toBeTruthy();
    expect(screen.getAllByTestId('swatch-primary')).toHaveLength(1);
  });
});
