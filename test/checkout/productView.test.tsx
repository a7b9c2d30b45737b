import { act, fireEvent, screen } from '@testing-library/react-native';
import { ProductViewContainer } from '../../src/screens/checkout/ProductView/ProductViewContainer';
import { tracking } from '../../src/services/tracking';
import { createOrderRequest } from '../../src/store/slices/booking/bookingActions';
import {
  setAvailability,
  setFlightInfo,
  setFlow,
  setPickupLocation,
} from '../../src/store/slices/trip/tripActions';
import { getUserProfileSuccess } from '../../src/store/slices/user/userActions';
import {
  navigationActionTypes,
  setCurrentView,
} from '../../src/store/slices/navigation/navigationActions';
import { getPaymentMethodsThunk } from '../../src/thunks/paymentMethodThunks';
import { getUserProfileRequestThunk } from '../../src/thunks/profileThunks';
import { renderScreenWithProviders } from '../helpers/renderWithProviders';
import { settle, waitFor } from '../helpers/standinStore';
import { startBookingWorld, useNodeWebSocket, type BookingWorld } from '../booking/bookingFixture';

// Each test signs in, searches and books against the stand-in: slow on a loaded machine.
jest.setTimeout(30_000);

let world: BookingWorld;

beforeAll(useNodeWebSocket);
beforeEach(async () => {
  world = await startBookingWorld();
  await world.chooseRideNow();
  await world.store.dispatch(getUserProfileRequestThunk());
  await world.store.dispatch(getPaymentMethodsThunk());
});
afterEach(async () => {
  jest.restoreAllMocks();
  await world.close();
});

const creates = () => world.standin.requests('booking-service/create');
const typesOf = (type: string) => world.reduced.filter(action => action.type === type);

function openProductView() {
  renderScreenWithProviders(ProductViewContainer, 'PRODUCT_VIEW', { store: world.store });
  world.store.dispatch(setCurrentView('PRODUCT_VIEW'));
}

async function pressRequest() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('request-button'));
    await settle();
  });
}

describe('PRODUCT_VIEW', () => {
  it('requests the order, and after the supplier terms are accepted requests it again by itself', async () => {
    world.standin.control.scenario({ name: 'createAuthRequired' });
    openProductView();
    await pressRequest();
    await act(() =>
      waitFor(
        () =>
          world.store.getState().navigationState.currentView === 'SUPPLIER_TERMS_AND_CONDITIONS',
      ),
    );
    expect(creates()).toHaveLength(1);

    world.standin.control.terms(String(world.store.getState().bookingState.authToken), 'ACCEPTED');
    await act(async () => {
      world.store.dispatch(setCurrentView('PRODUCT_VIEW'));
      await waitFor(() => creates().length === 2);
      await settle();
    });
    expect(creates()[1].body).toEqual(creates()[0].body);
  });

  it('does not request again after the terms were declined', async () => {
    world.standin.control.scenario({ name: 'createAuthRequired' });
    openProductView();
    await pressRequest();
    await act(() =>
      waitFor(
        () =>
          world.store.getState().navigationState.currentView === 'SUPPLIER_TERMS_AND_CONDITIONS',
      ),
    );
    world.standin.control.terms(String(world.store.getState().bookingState.authToken), 'DECLINED');
    await act(async () => {
      world.store.dispatch(setCurrentView('PRODUCT_VIEW'));
      await waitFor(() =>
        world.standin.requests().some(request => request.path.includes('checkAuth')),
      );
      await settle(200);
    });
    expect(creates()).toHaveLength(1);
  });

  it('asks for the missing flight of a pre-booked airport ride and sends nothing', async () => {
    const trip = world.store.getState().tripState;
    world.store.dispatch(setFlow('LATER'));
    world.store.dispatch(setFlightInfo({ direction: 'FROM', origin: { iata: 'LHR' } }));
    world.store.dispatch(setPickupLocation({ ...trip.pickup.location, iata: 'LHR' }));
    world.store.dispatch(setAvailability({ ...trip.availability, type: 'PREBOOK' }));
    openProductView();
    await pressRequest();
    expect(world.snackBars).toEqual([
      { text: 'failure.flight.number.text', themeVariant: 'negative', icon: 'x' },
    ]);
    expect(creates()).toHaveLength(0);
  });

  it('sends a rider with an incomplete profile to the profile-completion flow instead', async () => {
    const add = jest.spyOn(tracking, 'add');
    world.store.dispatch(
      getUserProfileSuccess({ firstName: 'Sam', lastName: '', email: '' } as never),
    );
    openProductView();
    await pressRequest();
    expect(add).toHaveBeenCalledWith({
      element: 'event',
      interaction: 'navigate-profile-completion',
    });
    expect(creates()).toHaveLength(0);
    expect(typesOf(navigationActionTypes.SET_MODAL_EXIT_SCREEN)).toEqual([
      expect.objectContaining({ payload: 'PRODUCT_VIEW' }),
    ]);
  });

  it('opens the value-add stories on the pressed card', async () => {
    const trip = world.store.getState().tripState;
    const primary = [{ type: 'MEET_AND_GREET' }, { type: 'FREE_WAITING' }, { type: 'WIFI' }];
    world.store.dispatch(
      setAvailability({
        ...trip.availability,
        product: { ...trip.availability.product, valueAdds: { primary } },
      }),
    );
    openProductView();
    expect(screen.queryByTestId('value-add-stories')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('value-add-2'));
      await settle();
    });
    expect(screen.getByTestId('value-add-stories')).toBeTruthy();
  });

  it('keeps the close arrow inert while an order is being created', async () => {
    openProductView();
    act(() => {
      world.store.dispatch(createOrderRequest({ orderBody: {} }));
    });
    const arrows = screen.getAllByTestId('TopBarLeadingIcon');
    fireEvent.press(arrows[arrows.length - 1]);
    expect(typesOf(navigationActionTypes.NAVIGATE_BACK)).toHaveLength(0);
  });
});
