/*
 * Checks, on a small window, that focusing the password field scrolls the form to that field's
 * measured place plus a scaled room. The layout event has to come before the focus event, because
 * the form stores the place on layout and only reads it on focus. The window helper is the first
 * import, so it runs before the modules that do the scaling.
 */
import '../../../../../test/helpers/smallWindow';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { i18n } from '../../../../i18n/i18n';
import { Merchandising } from '../../../../overlays/merchandising/Merchandising';
import type { Theme } from '../../../../store/slices/content/contentTypes';
import { scale } from '../../../../theme/scaling';
import { renderWithProviders } from '../../../../../test/helpers/renderWithProviders';
import { LinkLoyalty } from './LinkLoyalty';

const theme = {
  merchandising: { 'profile-loyalty-P': { type: 'banner', items: [{ blocks: [] }] } },
  components: {},
  global: {},
} as unknown as Theme;

test('a focused field scrolls to its laid-out place less the room above, scaled once', () => {
  i18n.loadStrings([{ language: 'en-GB', messages: {} }]);
  i18n.setLocale('en-GB');
  renderWithProviders(
    <LinkLoyalty
      loyaltyFeaturePrimaryId="P"
      isFetchingLoyalty={false}
      isCardFetching={false}
      isFetchingPaymentMethods={false}
      addLoyaltyProgramThunk={jest.fn()}
      Merchandising={Merchandising}
    />,
    { theme },
  );
  // Replaced on the prototype, so the call is caught on whichever scroll view instance the form
  // creates.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  const field = screen.getByTestId('link-loyalty-passwordField');
  // The layout handler sits on a view around the input, so the loop climbs to the nearest ancestor
  // that has one.
  let holder = field.parent;
  while (holder && typeof holder.props.onLayout !== 'function') holder = holder.parent;
  fireEvent(holder!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 200, width: 320, height: 60 } },
  });
  fireEvent(field, 'focus');
  // 170 on a 320 x 640 window is 145: the field's place plus that, not both scaled again.
  expect(scale(170)).toBe(145);
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 345, animated: true });
});
