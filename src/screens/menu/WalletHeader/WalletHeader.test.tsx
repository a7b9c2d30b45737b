/*
 * Renders the wallet header to check its title for each route, its back press and the direction of
 * its arrow. The en-GB message set is loaded empty, so the titles expected on screen are the
 * translation keys themselves. The locale is shared by the tests, so it is put back after each
 * one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ThemeIcon } from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { renderWithProviders } from '../../../../test/helpers/renderWithProviders';
import { WalletHeaderView } from './WalletHeaderView';

beforeAll(() => i18n.loadStrings([{ language: 'en-GB', messages: {} }]));
afterEach(() => i18n.setLocale('en-GB'));

/**
 * Reads the icon's name from the props of the one ThemeIcon inside the leading button.
 */
const leadingIcon = () =>
  within(screen.getByTestId('TopBarLeadingIcon')).UNSAFE_getByType(ThemeIcon).props.name;

test.each([
  ['ADD_LOYALTY', 'menu.wallet.add.loyalty.title'],
  ['ADD_CARD', 'menu.wallet.add.card.title'],
  ['CARD_DETAIL', 'menu.wallet.add.card.title'],
])('over %s the title is %p', (route, title) => {
  i18n.setLocale('en-GB');
  const back = jest.fn();
  renderWithProviders(<WalletHeaderView currentView={route} navigateBack={back} />);
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.press(screen.getByTestId('TopBarLeadingIcon'));
  expect(back).toHaveBeenCalledTimes(1);
});

test.each([
  ['en-GB', 'arrow-back'],
  ['ar-AE', 'arrow-forward'],
])('in %s the back arrow is %p', (locale, icon) => {
  // Set before the render, because the header picks its arrow while it draws: right-to-left Arabic
  // turns arrow-back into arrow-forward.
  i18n.setLocale(locale);
  renderWithProviders(<WalletHeaderView currentView="ADD_CARD" navigateBack={jest.fn()} />);
  expect(leadingIcon()).toBe(icon);
});
