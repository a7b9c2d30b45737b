/**
 * Mounting and unmounting a screen many times leaves nothing of it behind: the heap stays within
 * a few MB, and the reports of a screen drawn before its strings arrived stay at one. The
 * harness's own records (recorded actions, the stand-in's request log, the mock records of the
 * native components' jest doubles) are forgotten after each mount: they keep everything by
 * design and are not the app's.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ScreenProps } from '../../src/navigation/screenNames';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';
import { ProductViewContainer } from '../../src/screens/checkout/ProductView/ProductViewContainer';
import { HomeViewContainer } from '../../src/screens/search/Home/HomeViewContainer';
import { getPaymentMethodsThunk } from '../../src/thunks/paymentMethodThunks';
import { getUserProfileRequestThunk } from '../../src/thunks/profileThunks';
import { renderScreenWithProviders } from '../helpers/renderWithProviders';
import { settle, startRider, type Rider } from '../helpers/appHarness';

jest.setTimeout(240_000);

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

function heapAfterCollection(): number {
  collect();
  collect();
  return process.memoryUsage().heapUsed;
}

const isMissingStringsReport = (action: { type: string; payload?: unknown }) =>
  action.type === '[error] LOG_ERROR_REQUEST' &&
  (action.payload as { context?: unknown } | undefined)?.context === 'i18n/string';

const MOUNTS = 200;
const WARM_UP = 20;
const MB = 1024 * 1024;

type Route = 'HOME' | 'PRODUCT_VIEW';

let world: Rider;

function mountRoute(route: Route, Screen: ComponentType<ScreenProps<Route>>) {
  return renderScreenWithProviders<Route>(Screen, route, { store: world.store });
}
beforeEach(async () => {
  world = await startRider();
  await world.chooseRideNow();
  await world.store.dispatch(getUserProfileRequestThunk());
  await world.store.dispatch(getPaymentMethodsThunk());
});
afterEach(() => world.close());

describe.each([
  ['HOME', HomeViewContainer],
  ['PRODUCT_VIEW', ProductViewContainer],
] as Array<[Route, ComponentType<ScreenProps<Route>>]>)(
  '%s mounted and unmounted 200 times',
  (route, Screen) => {
    it('keeps the heap within 8 MB and reports the missing strings once', async () => {
      let reports = 0;
      let heapAtWarmUp = 0;
      for (let mount = 1; mount <= MOUNTS; mount += 1) {
        const rendered = mountRoute(route, Screen);
        await act(() => settle(5));
        rendered.unmount();
        await act(() => settle(5));
        reports += world.actions.filter(isMissingStringsReport).length;
        world.mark();
        world.standin.clearRequests();
        jest.clearAllMocks();
        if (mount === WARM_UP) heapAtWarmUp = heapAfterCollection();
      }
      const grown = heapAfterCollection() - heapAtWarmUp;
      expect(grown).toBeLessThan(8 * MB);
      expect(reports).toBe(1);
    });
  },
);
