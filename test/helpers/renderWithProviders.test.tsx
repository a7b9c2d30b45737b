/*
 * Checks the two render helpers by mounting small components that turn what they receive into
 * text. One label joins the session with the theme's name, a connected button dispatches a new
 * session, and a screen prints the booking id from its navigation data. Each test renders through
 * a helper, then reads the text by test id or the state of the returned store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import type { ScreenProps } from '../../src/navigation/screenNames';
import { connectApp, useAppSelector, type ConnectedProps } from '../../src/store/hooks';
import { setSession } from '../../src/store/slices/app/appActions';
import { useTheme } from '../../src/theme/styled';
import { renderScreenWithProviders, renderWithProviders } from './renderWithProviders';

function SessionLabel() {
  const session = useAppSelector(state => state.appState.session);
  const theme = useTheme();
  return <Text testID="label">{`${session ?? 'none'} ${theme.global.name}`}</Text>;
}

const connector = connectApp(
  state => ({ view: state.navigationState.currentView }),
  dispatch => ({ rename: () => dispatch(setSession('renamed')) }),
);

const Connected = connector(({ view, rename }: ConnectedProps<typeof connector>) => (
  <Pressable testID="rename" onPress={rename}>
    <Text testID="view">{view}</Text>
  </Pressable>
));

function BookingScreen({ route }: ScreenProps<'MANAGE_BOOKING'>) {
  return <Text testID="booking">{route.params?.data?.bookingId}</Text>;
}

describe('renderWithProviders', () => {
  it('lays the given state over a fresh store and hands the theme to the tree', () => {
    const theme = { global: { name: 'partner' } } as never;
    renderWithProviders(<SessionLabel />, { state: { appState: { session: 's-1' } }, theme });
    // The label takes `s-1` from the store and `partner` from the theme, so one text proves that
    // both arrived.
    expect(screen.getByTestId('label').props.children).toBe('s-1 partner');
  });

  it('gives every test its own store, on which connected containers read and dispatch', () => {
    const first = renderWithProviders(<Connected />, {
      state: { navigationState: { currentView: 'PRODUCTS' } },
    });
    expect(screen.getByTestId('view').props.children).toBe('PRODUCTS');
    act(() => fireEvent.press(screen.getByTestId('rename')));
    expect(first.store.getState().appState.session).toBe('renamed');
    first.unmount();

    const second = renderWithProviders(<Connected />);
    // The first store held `renamed` after the press; a store shared between renders would still
    // hold it here.
    expect(second.store.getState().appState.session).not.toBe('renamed');
  });

  it('mounts a screen as a route with its navigation data', () => {
    // The last argument becomes `initialParams.data`, which is why the screen reads
    // `route.params.data.bookingId`.
    renderScreenWithProviders(BookingScreen, 'MANAGE_BOOKING', {}, { bookingId: 'b-7' });
    expect(screen.getByTestId('booking').props.children).toBe('b-7');
  });
});
