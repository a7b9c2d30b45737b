/*
 * Checks the collapsed and expanded inclusion list, the tracking and presses of the primary
 * extras, the themed look of their cards, and the empty cases. Lists come from `inclusions`, which
 * gives each item a distinct type, and one message is loaded up front so the count in the toggle
 * can be read. Other labels are expected as their bare keys.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { i18n } from '../../../i18n/i18n';
import { tracking } from '../../../services/tracking';
import { emptyTheme } from '../../../../test/helpers/renderWithTheme';
import { renderWithProviders } from '../../../../test/helpers/renderWithProviders';
import { ValueAdds } from './ValueAdds';

/**
 * inclusions(3) gives EXTRA_0, EXTRA_1 and EXTRA_2.
 */
const inclusions = (n: number) => Array.from({ length: n }, (_, i) => ({ type: `EXTRA_${i}` }));

beforeAll(() => {
  i18n.loadStrings([{ language: 'en-GB', messages: { 'show.x.more.button': 'Show {X} more' } }]);
  i18n.setLocale('en-GB');
});

describe('ValueAdds', () => {
  // Five items less the default three leave two, the number in the toggle's text; after the press
  // the same row offers to collapse the list.
  it('shows three of five inclusions with "show 2 more", then all five and "show less"', () => {
    renderWithProviders(<ValueAdds valueAdds={{ secondary: inclusions(5) }} />);
    expect(screen.getAllByTestId('inclusion-row')).toHaveLength(3);
    expect(screen.getByText('Show 2 more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('value-adds-toggle'));
    expect(screen.getAllByTestId('inclusion-row')).toHaveLength(5);
    expect(screen.getByText('show.less.button')).toBeTruthy();
  });

  // This is the boundary case: 3 - 3 = 0 hidden rows, and the toggle needs at least one.
  it('shows exactly three with no toggle', () => {
    renderWithProviders(<ValueAdds valueAdds={{ secondary: inclusions(3) }} />);
    expect(screen.getAllByTestId('inclusion-row')).toHaveLength(3);
    expect(screen.queryByTestId('value-adds-toggle')).toBeNull();
  });

  it('counts the primary extras once shown, and hands a pressed one its position', () => {
    const add = jest.spyOn(tracking, 'add');
    const onPress = jest.fn();
    renderWithProviders(
      <ValueAdds valueAdds={{ primary: inclusions(3) }} onPressValueAddItem={onPress} />,
    );
    // The count is sent as the string '3', not as a number.
    expect(add).toHaveBeenCalledWith({ element: 'noValueAddItems', interaction: '3' });
    fireEvent.press(screen.getByTestId('value-add-2'));
    // Positions start at 0, so 2 is the last of the three extras.
    expect(onPress).toHaveBeenCalledWith(2);
  });

  // MEET_AND_GREET has an entry of its own in the theme, while WIFI has none and takes the
  // `default` one; that gives the two cards different backgrounds and icons.
  it('draws each extra card in its own theme look, with its title', () => {
    const theme = {
      ...emptyTheme(),
      components: {
        ValueAddCarouselItem: {
          default: { backgroundColor: '#123456', icon: 'info', textColor: 'white' },
          MEET_AND_GREET: { icon: 'people', backgroundColor: '#0F2A5C' },
        },
      },
      icons: { people: '<svg/>', info: '<svg/>' },
    };
    i18n.loadStrings([
      { language: 'en-GB', messages: { 'value.add.meet.and.greet.title': 'Meet and greet' } },
    ]);
    i18n.setLocale('en-GB');
    renderWithProviders(
      <ValueAdds valueAdds={{ primary: [{ type: 'MEET_AND_GREET' }, { type: 'WIFI' }] }} />,
      { theme },
    );
    expect(screen.getByText('Meet and greet')).toBeTruthy();
    expect(screen.getByTestId('value-add-card-0')).toHaveStyle({ backgroundColor: '#0F2A5C' });
    expect(screen.getByTestId('value-add-card-1')).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.getByTestId('value-add-icon-0-people')).toBeTruthy();
    expect(screen.getByTestId('value-add-icon-1-info')).toBeTruthy();
  });

  // A missing list and an empty one differ: with neither list the block is absent, while an empty
  // primary list still draws the block and its heading but has no count to track.
  it('draws nothing without either list, and tracks nothing for an empty carousel', () => {
    const add = jest.spyOn(tracking, 'add');
    renderWithProviders(<ValueAdds valueAdds={{}} />);
    expect(screen.queryByTestId('value-adds')).toBeNull();
    renderWithProviders(<ValueAdds valueAdds={{ primary: [] }} />);
    expect(screen.getByTestId('value-adds')).toBeTruthy();
    expect(add).not.toHaveBeenCalledWith(expect.objectContaining({ element: 'noValueAddItems' }));
  });
});
