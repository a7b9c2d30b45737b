/*
 * Renders RouteCard and the later form of ServiceTime and checks the day, time, icon and row texts
 * they put on screen. The clock is frozen at NOW and the en-GB strings are loaded before each
 * test, so words such as 'Today' and sums from the current time have one expected value. The
 * `card` helper supplies the two places and takes the rest from the test, and `text` then reads a
 * node by its testID. A test that draws twice unmounts the first tree, so that its queries see
 * only the second.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import messages from '../../../../standin/strings/en-GB.json';
import { emptyTheme, renderWithTheme } from '../../../../test/helpers/renderWithTheme';
import { i18n } from '../../../i18n/i18n';
import { RouteCard, type RouteCardProps } from './RouteCard';
import { ServiceTime } from '../../search/components/tiles/ServiceTime';

// Pickup times are wall-clock texts: they show as written in every device zone.
const NOW = Date.UTC(2030, 5, 15, 8, 0);
const bakerStreet = { location: { autocompleteText: 'Baker Street, London', title: 'ignored' } };
const heathrow = { location: { displayAddress: 'Heathrow Airport' } };

beforeEach(() => {
  i18n.setLocale('en-GB');
  i18n.loadStrings([{ language: 'en-GB', messages }]);
});
beforeEach(() => {
  jest.useFakeTimers();
  // The month argument of Date.UTC is zero-based, so the 5 in NOW is June and the clock stands at
  // 08:00 UTC on 15 June 2030.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * A text node's children may be one value or a list of pieces, and concat accepts both: 'a' gives
 * 'a', and ['a', 4] gives 'a4'.
 */
const text = (testID: string) =>
  ([] as unknown[]).concat(screen.getByTestId(testID).props.children).join('');
/**
 * The spread comes last, so a test can replace either place as well as add the trip's details.
 */
const card = (props: RouteCardProps) =>
  renderWithTheme(<RouteCard pickup={bakerStreet} dropoff={heathrow} {...props} />, emptyTheme());

describe('RouteCard', () => {
  test('a NOW card with an ETA of 0 has no time lines; one of 4 minutes has both', () => {
    card({ flow: 'NOW', availability: { eta: 0 }, tripType: 'ONEWAY' });
    expect(screen.queryByTestId('RouteCardPickupDate')).toBeNull();
    expect(screen.queryByTestId('RouteCardPickupTime')).toBeNull();
    screen.unmount();
    card({ flow: 'NOW', availability: { eta: 4 }, tripType: 'ONEWAY' });
    expect(text('RouteCardPickupDate')).toBe('Pickup in 4 min');
    // An ETA counts from the present instant, so the expected clock is NOW plus 4 × 60000 ms,
    // formatted in the zone the test runs in. The LATER cases below compare with fixed texts
    // instead.
    expect(text('RouteCardPickupTime')).toBe(
      new Intl.DateTimeFormat('en-GB', { hour: 'numeric', minute: 'numeric' }).format(
        NOW + 4 * 60000,
      ),
    );
  });

  // Both times lie close to midnight, where a shift of one hour would also change the day: 23:30
  // would become 00:30 on the 16th, and 00:15 would become 23:15 on the 19th.
  test.each([
    ['today at 23:30', '2030-06-15T23:30:00', 'Today', '23:30'],
    ['another day at 00:15', '2030-06-20T00:15:00', '20/06/2030', '00:15'],
  ])('a LATER pickup %s shows its day and time as written', (_name, time, day, clock) => {
    card({ flow: 'LATER', pickupTime: time, tripType: 'ONEWAY' });
    expect(text('RouteCardPickupDate')).toBe(day);
    expect(text('RouteCardPickupTime')).toBe(clock);
    expect(screen.getByTestId('RouteCardIcon-arrow-dotted_forward')).toBeTruthy();
  });

  test('"RETURN" without a return time: the drop-off on up to three lines, no return lines', () => {
    card({ flow: 'LATER', pickupTime: '2030-06-16T10:00:00', tripType: 'RETURN' });
    expect(screen.getByTestId('RouteCardDropoff').props.numberOfLines).toBe(3);
    expect(screen.queryByTestId('RouteCardReturnDate')).toBeNull();
    // The icon follows the trip type even while the return time is still missing; the return lines
    // and the drop-off's line limit depend on that time.
    expect(screen.getByTestId('RouteCardIcon-arrow-dotted_forwardandbackward')).toBeTruthy();
  });

  test('"RETURN" with a return time: the drop-off on one line, then the return day and time', () => {
    card({
      flow: 'LATER',
      pickupTime: '2030-06-16T10:00:00',
      returnPickupTime: '2030-06-18T23:30:00',
      tripType: 'RETURN',
    });
    expect(screen.getByTestId('RouteCardDropoff').props.numberOfLines).toBe(1);
    expect(text('RouteCardReturnDate')).toBe('18/06/2030');
    expect(text('RouteCardReturnTime')).toBe('23:30');
  });

  test('counts of 2, 1, 0 show the figure 3; without counts there is no figure', () => {
    card({ flow: 'NOW', noPassengers: { adults: 2, children: 1, infants: 0 } });
    const figure = screen.getByTestId('RouteCardPassengers');
    // The figure is the sum 2 + 1 + 0, held as a string. findAll can meet the same text on a
    // component and on its host node, so the check asks for at least one match, not exactly one.
    expect(figure.findAll(node => node.props.children === '3').length).toBeGreaterThan(0);
    screen.unmount();
    card({ flow: 'NOW' });
    expect(screen.queryByTestId('RouteCardPassengers')).toBeNull();
  });

  test('shows the autocomplete text of a place, not its title', () => {
    card({ flow: 'NOW' });
    expect(screen.getByText('Baker Street, London')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});

describe('the LATER tile', () => {
  test('a stored 23:30 shows as 23:30, the pickup row before the return row', () => {
    renderWithTheme(
      <ServiceTime
        type="later"
        pickupDateTime="2030-06-15T23:30:00"
        returnPickupDateTime="2030-06-18T07:05:00"
      />,
    );
    // Matching the type 'Text' keeps host nodes only, so a text is not counted again through the
    // component that wraps it. Rows come back in tree order, which is what proves that pickup
    // stands before return.
    const rows = screen.getAllByTestId('ServiceTimeDate').map(row =>
      row
        .findAll(node => (node.type as unknown) === 'Text')
        .map(node => ([] as unknown[]).concat(node.props.children).join(''))
        .join(''),
    );
    expect(rows).toEqual(['15 Jun   23:30', '18 Jun   07:05']);
  });

  test('with only a return date it shows the return row alone; with none the placeholder', () => {
    renderWithTheme(<ServiceTime type="later" returnPickupDateTime="2030-06-18T07:05:00" />);
    expect(screen.getAllByTestId('ServiceTimeDate')).toHaveLength(1);
    screen.unmount();
    renderWithTheme(<ServiceTime type="later" />);
    expect(screen.getByText('Date and time')).toBeTruthy();
    expect(screen.getByText('_ _ /_ _ /_ _')).toBeTruthy();
  });
});
