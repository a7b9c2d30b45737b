/**
 * @jest-environment node
 *
 * Success replies of the wrong shape, answered by the stand-in, on the real store: each is the
 * call's failure action and an error value, never a success that stores nothing or garbage.
 */
import { isAppError } from '../../src/services/request';
import { setPreviousSearch, setPickupLocation } from '../../src/store/slices/trip/tripActions';
import { existsRequest } from '../../src/store/slices/user/userActions';
import { searchThunk } from '../../src/thunks/availabilityThunks';
import { createOrderRequestThunk } from '../../src/thunks/bookingThunks';
import { addLoyaltyProgramThunk } from '../../src/thunks/paymentMethodThunks';
import { detailsThunk } from '../../src/thunks/placesThunks';
import { getUserProfileRequestThunk } from '../../src/thunks/profileThunks';
import { loginThunk } from '../../src/thunks/userThunks';
import { FIXTURE_USER } from '../../standin';
import { startRider, type Rider } from '../helpers/appHarness';

let world: Rider;

beforeAll(async () => {
  world = await startRider();
});
afterAll(() => world.close());
beforeEach(() => world.standin.control.scenario({ name: 'clear' }));

/** The next call to `path` answers 200 with this JSON text. */
function replyWith(path: string, jsonText: string): void {
  world.standin.control.scenario({ name: 'reply', path, status: 200, body: jsonText, times: 1 });
}

const typesSince = (from: number) => world.actions.slice(from).map(action => action.type);
const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

const NOT_RECORDS = ['null', '[]', '"hello"', '42'].map(body => [body, body]);

describe('order creation', () => {
  test.each([
    ...NOT_RECORDS,
    ['{}', '{}'],
    ['a wallet without legs', '{"bookingWallet":{}}'],
    ['an empty leg list', '{"bookingWallet":{"bookings":[]}}'],
    ['a numeric booking id', '{"bookingWallet":{"bookings":[{"booking":{"bookingId":42}}]}}'],
    ['an empty booking id', '{"bookingWallet":{"bookings":[{"booking":{"bookingId":""}}]}}'],
  ])('answered %s fails and keeps the trip', async (_name, body) => {
    await world.chooseRideNow();
    const previous = { pickupDateTime: '2030-01-01T10:00:00' };
    world.store.dispatch(setPreviousSearch(previous));
    replyWith('booking-service/create', body);
    const from = world.actions.length;

    const result = await world.store.dispatch(createOrderRequestThunk());

    expect(isAppError(result)).toBe(true);
    const types = typesSince(from);
    expect(types).toContain('[booking] CREATE_ORDER_FAILURE');
    expect(types).not.toContain('[booking] CREATE_ORDER_SUCCESS');
    expect(types).not.toContain('[user] GET_USER_PROFILE_REQUEST');
    expect(world.store.getState().tripState.previousSearch).toEqual(previous);
    expect(world.store.getState().bookingState.isCreatingOrder).toBe(false);
  });
});

describe('sign-in', () => {
  test.each([
    ...NOT_RECORDS,
    ['{}', '{}'],
    ['no token', '{"userId":"u1"}'],
    ['a token that is a record', '{"userId":"u1","userToken":{"a":1}}'],
    ['a numeric user id', '{"userId":7,"userToken":"tok"}'],
    ['a 5000-character token', `{"userId":"u1","userToken":"${'t'.repeat(5000)}"}`],
  ])('answered %s fails and stores no token', async (_name, body) => {
    const { store } = world;
    const heldToken = store.getState().userState.userToken;
    store.dispatch(existsRequest(FIXTURE_USER.phone));
    replyWith('profile-service/login', body);
    const from = world.actions.length;

    const result = await store.dispatch(loginThunk(FIXTURE_USER.password));

    expect(isAppError(result)).toBe(true);
    expect(typesSince(from)).toContain('[user] LOGIN_FAILURE');
    expect(typesSince(from)).not.toContain('[user] LOGIN_SUCCESS');
    expect(store.getState().userState.userToken).toBe(heldToken);
  });
});

describe('the profile read', () => {
  test.each([
    ...NOT_RECORDS,
    ['a numeric first name', '{"firstName":42}'],
    ['an e-mail list', '{"email":["a@x"]}'],
    ['a 2 MB first name', `{"firstName":"${'x'.repeat(2_000_000)}"}`],
    ['push data nested 20,000 deep', `{"pushData":${nested(20_000)}}`],
  ])('answered %s fails, is reported and keeps the saved profile', async (_name, body) => {
    const before = world.store.getState().userState.userProfile;
    replyWith('profile-service/profile', body);
    const from = world.actions.length;

    // The profile read gives nothing either way; its failure shows in the actions and the log.
    await world.store.dispatch(getUserProfileRequestThunk());

    expect(typesSince(from)).toContain('[user] GET_USER_PROFILE_FAILURE');
    expect(typesSince(from)).not.toContain('[user] GET_USER_PROFILE_SUCCESS');
    expect(world.store.getState().userState.userProfile).toBe(before);
  });
});

describe('the availability search', () => {
  test.each([
    ...NOT_RECORDS,
    ['no offer list', '{"searchId":"s1"}'],
    ['a null offer list', '{"availabilities":null}'],
    ['offers that are numbers', '{"availabilities":[1]}'],
  ])('answered %s fails rather than showing no rides', async (_name, body) => {
    const pickup = await world.store.dispatch(detailsThunk({ placeId: 'pl-baker' }));
    if (!pickup || isAppError(pickup)) throw new Error('The stand-in lost pl-baker');
    world.store.dispatch(setPickupLocation(pickup, pickup.coords));
    const before = world.store.getState().availabilityState.availabilities;
    replyWith('availability-service/search', body);
    const from = world.actions.length;

    const result = await world.store.dispatch(searchThunk());

    expect(isAppError(result)).toBe(true);
    expect(typesSince(from)).toContain('[availability] SEARCH_FAILURE');
    expect(typesSince(from)).not.toContain('[availability] SEARCH_SUCCESS');
    expect(world.store.getState().availabilityState.availabilities).toBe(before);
  });
});

describe('linking a loyalty account', () => {
  test.each([
    ...NOT_RECORDS,
    ['{}', '{}'],
    ['a numeric method id', '{"paymentMethodId":7}'],
    ['a programme profile that is a text', '{"paymentMethodId":"lp1","data":"SILVER"}'],
  ])('answered %s fails and keeps the chosen payment method', async (_name, body) => {
    const before = world.store.getState().tripState.selectedPaymentMethod;
    replyWith('profile-service/add-loyalty', body);
    const from = world.actions.length;

    const result = await world.store.dispatch(
      addLoyaltyProgramThunk({ username: 'member', password: 'loyal-pass' }),
    );

    expect(isAppError(result)).toBe(true);
    expect(typesSince(from)).toContain('[user] ADD_LOYALTY_PROGRAM_FAILURE');
    expect(typesSince(from)).not.toContain('[user] ADD_LOYALTY_PROGRAM_SUCCESS');
    expect(world.store.getState().tripState.selectedPaymentMethod).toBe(before);
  });
});
