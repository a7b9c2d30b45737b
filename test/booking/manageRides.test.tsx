/**
 * The rides list on the app's store against the stand-in: which tab a wallet lands on, what a
 * press opens, and when the list redraws.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import messages from '../../standin/strings/en-GB.json';
import { i18n } from '../../src/i18n/i18n';
import { ManageRidesViewContainer } from '../../src/screens/ride/ManageRides/ManageRidesViewContainer';
import { tracking } from '../../src/services/tracking';
import type { BookingWallet } from '../../src/store/slices/booking/bookingTypes';
import { setCurrentView } from '../../src/store/slices/navigation/navigationActions';
import { ordersListThunk } from '../../src/thunks/bookingThunks';
import { appHarnessEachTest, FIXTURE_PHONE, settle, type AppHarness } from '../helpers/appHarness';
import { bookingRecord } from '../helpers/bookingRecords';
import { renderScreenWithProviders } from '../helpers/renderWithProviders';

/**
 * The harness arrives through a callback, so this variable is empty while the file loads. Read it
 * inside tests and helpers, not at the top level.
 */
let app: AppHarness;
appHarnessEachTest({ harness: started => (app = started) });

beforeEach(async () => {
  i18n.setLocale('en-GB');
  i18n.loadStrings([{ language: 'en-GB', messages }]);
  await app.signIn();
});

/**
 * Wrapped in act because a list that is already on screen may redraw when the new wallets reach
 * the store.
 */
const reload = () =>
  act(async () => {
    await app.store.dispatch(ordersListThunk(false));
  });
const tab = (name: 'upcoming' | 'past') => within(screen.getByTestId(`rides-${name}`));
/**
 * Gives one inner array per ticket, holding the test ids of its legs. The length of the result
 * therefore counts tickets: a return drawn with both legs adds one entry with two ids, not two
 * entries.
 */
const ticketIds = (name: 'upcoming' | 'past') =>
  tab(name)
    .queryAllByTestId('booking-ticket')
    .map(ticket =>
      within(ticket)
        .queryAllByTestId(/^booking-ticket-leg-/)
        .map(leg => leg.props.testID),
    );

function seedOrder(order: Record<string, unknown>) {
  return app.seed({ orders: [{ phone: FIXTURE_PHONE, ...order }] }).orders[0];
}

async function openList() {
  app.renderRoute('MENU_MANAGE_RIDES');
  await act(settle);
}

describe('the two tabs', () => {
  test('a return whose outbound is over is upcoming only; a completed ride is past', async () => {
    // The outbound is 2 hours ahead and the return 48. Completing the outbound alone leaves one
    // leg still to come, so the wallet must stay in the upcoming tab and be drawn by its return.
    // The past tab then holds one ticket, the on-demand ride, which shows that the split wallet is
    // not listed twice.
    const split = seedOrder({ kind: 'PREBOOK', hoursAhead: 2, returnHoursAhead: 48 });
    app.standin.control.status(split.bookingId, { status: 'TRANSACTION_COMPLETED' });
    seedOrder({ kind: 'ONDEMAND', status: 'TRANSACTION_COMPLETED', paid: true, viewed: true });
    // Has to follow both seeds and the status change, because the list is drawn from the store and
    // the store learns of them through this reload.
    await reload();
    await openList();
    expect(tab('upcoming').getAllByTestId('booking-ticket')).toHaveLength(1);
    expect(tab('upcoming').getByText('Return')).toBeTruthy();
    expect(tab('past').getAllByTestId('booking-ticket')).toHaveLength(1);
    expect(tab('past').getByText(i18n.s('booking.status.ride.complete'))).toBeTruthy();
  });
});

describe('a press', () => {
  test('on the return leg opens its booking on that leg, tracked; the arrow goes back', async () => {
    const seeded = seedOrder({ kind: 'PREBOOK', hoursAhead: 24, returnHoursAhead: 72 });
    await reload();
    await openList();
    // Marked once the list is open, so that the actions compared below start with the press and
    // not with the opening of the list.
    app.mark();
    fireEvent.press(tab('upcoming').getByTestId('booking-ticket-leg-1'));
    await act(settle);
    // Leg 1 must carry the id of the return booking, not that of the outbound it was seeded with.
    // Comparing the whole filtered array also proves that one press navigates once. toEqual treats
    // an undefined gestureDirection like a missing one.
    expect(app.actions.filter(action => action.type === '[navigation] SET_NESTED_VIEW')).toEqual([
      {
        type: '[navigation] SET_NESTED_VIEW',
        payload: {
          view: 'MANAGE_BOOKING',
          gestureDirection: undefined,
          data: { bookingId: seeded.returnBookingId, legId: 1, context: 'MENU' },
        },
      },
    ]);
    // Other events may be queued as well, so the check asks that the tap is among them.
    expect(tracking.queued()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ element: 'BookingLeg', interaction: 'tap' }),
      ]),
    );

    app.mark();
    fireEvent.press(screen.getByTestId('TopBarLeadingIcon'));
    expect(app.types()).toContain('[navigation] NAVIGATE_BACK');
  });

  test('a wallet without a status is listed as unknown and still opens its booking', async () => {
    const odd: BookingWallet = {
      bookings: [
        {
          booking: bookingRecord('PREBOOK', {
            bookingId: 'BK-ODD',
            pickupTime: '2027-06-10T15:30:00',
            bookingStatus: { category: 'UPCOMING' },
          }),
        },
      ],
    };
    app.store.dispatch({
      type: '[booking] ORDERS_LIST_SUCCESS',
      payload: { bookingWallets: [odd], events: [] },
    } as never);
    await openList();
    // getByTestId throws unless exactly one ticket matches, so this line also checks that the odd
    // wallet is listed once.
    const ticket = tab('upcoming').getByTestId('booking-ticket');
    // The text is looked up under the bare prefix, because there is no status to append to the
    // key.
    expect(within(ticket).getByTestId('booking-ticket-status-black-disabled')).toHaveTextContent(
      i18n.s('booking.status.'),
    );
    app.mark();
    fireEvent.press(within(ticket).getByTestId('booking-ticket-leg-0'));
    expect(
      app.actions.find(action => action.type === '[navigation] SET_NESTED_VIEW'),
    ).toMatchObject({
      payload: { view: 'MANAGE_BOOKING', data: { bookingId: 'BK-ODD', legId: 0 } },
    });
  });
});

describe('following the store', () => {
  test('a reload landing while shown redraws; unrelated actions do not', async () => {
    seedOrder({ kind: 'PREBOOK', hoursAhead: 24 });
    await reload();
    // The Profiler calls onRender when something inside it commits an update, so the counter grows
    // with redraws of the list and not with mere dispatches.
    let draws = 0;
    const Counted = () => (
      <Profiler id="rides" onRender={() => (draws += 1)}>
        <ManageRidesViewContainer />
      </Profiler>
    );
    renderScreenWithProviders(Counted, 'MENU_MANAGE_RIDES', { store: app.store });
    await act(settle);
    expect(ticketIds('upcoming')).toHaveLength(1);

    // Taken after the first drawing has settled, so the initial draws do not count against the
    // quiet phase below.
    const before = draws;
    await act(async () => {
      for (const view of ['HOME', 'PRODUCTS', 'MENU_MANAGE_RIDES'] as const) {
        app.store.dispatch(setCurrentView(view));
      }
      // This reload brings back the same single order. It must leave the count alone just as the
      // view changes do, so a list that is merely equal to the old one may not cause a redraw.
      await app.store.dispatch(ordersListThunk(false));
      await settle();
    });
    expect(draws).toBe(before);

    // A second order takes the tickets from one to two. The growing count also proves that the
    // counter works, without which the equality above would mean little.
    seedOrder({ kind: 'PREBOOK', hoursAhead: 48 });
    await reload();
    expect(ticketIds('upcoming')).toHaveLength(2);
    expect(draws).toBeGreaterThan(before);
  });
});
