/*
 * Checks that a kit component which throws while drawing is reported and leaves its neighbours on
 * screen, and that real kit components need no theme provider.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { recordReports } from '../../../test/helpers/recordedReports';
import { renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { CTAButton } from '../buttons/CTAButton';
import { Loader } from '../loaders/Loader';
import { Badge } from '../surfaces/Badge';
import { withKitBoundary } from './withKitBoundary';

const reports = recordReports();

function Failing(): React.JSX.Element {
  throw new Error('styled child failed');
}

// The first row relies on the default tag, built from the owner as "Badge/render"; the second
// passes its own as third argument.
test.each([
  ['Badge/render', withKitBoundary(Failing, 'Badge')],
  ['TextElements/H3', withKitBoundary(Failing, 'H3', 'TextElements/H3')],
])(
  'a throw inside the component is reported as %s and the screen around it stays',
  (tag, Bounded) => {
    // React logs errors caught by a boundary to the console, so the expected one is silenced.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithTheme(
      <>
        <Bounded />
        <Text>still here</Text>
      </>,
    );
    consoleError.mockRestore();
    expect(screen.getByText('still here')).toBeTruthy();
    expect(reports.tags()).toEqual([tag]);
  },
);

// Uses the plain `render`, so the theme hook falls back to its empty theme.
test('kit components draw with their defaults outside a theme provider', () => {
  render(
    <>
      <CTAButton text="NEXT" subtext="sub" />
      <Badge testID="badge" icon="info" size={32} />
      <Loader testID="loader" />
    </>,
  );
  expect(screen.getByText('NEXT')).toBeTruthy();
  expect(screen.getByTestId('badge')).toBeTruthy();
  expect(screen.getByTestId('loader')).toBeTruthy();
  // A boundary would hide a failed component, and its report would appear here.
  expect(reports.tags()).toEqual([]);
});
