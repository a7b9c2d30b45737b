import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Standin } from '../../standin';
import { webViewDouble } from '../../src/platform/webView.double';
import {
  isAllowedTermsAddress,
  isTermsPollRunning,
} from '../../src/screens/checkout/SupplierTermsAndConditions/SupplierTermsAndConditionsThunks';
import { SupplierTermsAndConditionsViewContainer } from '../../src/screens/checkout/SupplierTermsAndConditions/SupplierTermsAndConditionsViewContainer';
import { navigationActionTypes } from '../../src/store/slices/navigation/navigationActions';
import { recordedStore } from '../helpers/appStore';
import { renderScreenWithProviders } from '../helpers/renderWithProviders';
import { captureSnackBars, settle, standinPerFile, waitFor } from '../helpers/appHarness';

let standin: Standin;
standinPerFile(started => (standin = started));

const TOKEN = 'terms-token-1';
const checkPath = `booking-service/checkAuth/${TOKEN}`;
const FAILED = { text: 'failure.create.order.text', themeVariant: 'negative', icon: 'x' };

const checks = () => standin.requests().filter(request => request.path.includes('checkAuth'));

function openTerms(address = `${standin.url}/__standin/supplier-terms/${TOKEN}`) {
  const { store, actions } = recordedStore({ recorder: 'first', without: { startUp: true } });
  const rendered = renderScreenWithProviders(
    SupplierTermsAndConditionsViewContainer,
    'SUPPLIER_TERMS_AND_CONDITIONS',
    {
      store,
      state: { bookingState: { supplierTermsAndConditions: address, authToken: TOKEN } } as never,
    },
  );
  const backCount = () =>
    actions.filter(action => action.type === navigationActionTypes.NAVIGATE_BACK).length;
  return { ...rendered, backCount };
}

/** Moves the poll on by one interval and lets the stand-in's replies arrive. */
async function tick(ms = 500) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settle(200);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the terms poll', () => {
  it('shows the page with a loader until it has loaded, and first asks at 500 ms', async () => {
    openTerms();
    expect(webViewDouble.current().source.uri).toContain('/supplier-terms/');
    expect(screen.getByTestId('supplier-terms-loader')).toBeTruthy();
    act(() => webViewDouble.finishLoading());
    expect(screen.queryByTestId('supplier-terms-loader')).toBeNull();

    standin.clearRequests();
    await tick(499);
    expect(checks()).toHaveLength(0);
    await tick(1);
    expect(checks()).toHaveLength(1);
  });

  it.each(['ACCEPTED', 'DECLINED'])(
    '%s goes back once, even from two overlapping checks',
    async status => {
      const snacks = captureSnackBars();
      standin.control.scenario({ name: 'reply', path: checkPath, status: 200, body: { status } });
      const view = openTerms();
      // Both ticks fire before either reply can arrive: two checks in flight at once.
      act(() => {
        jest.advanceTimersByTime(1000);
      });
      await act(async () => {
        await waitFor(() => checks().length === 2 && view.backCount() > 0);
        await settle(300);
      });
      expect(view.backCount()).toBe(1);
      expect(isTermsPollRunning()).toBe(false);
      expect(snacks).toEqual([]);
    },
  );

  it('no status goes back with the failed-order snack bar', async () => {
    const snacks = captureSnackBars();
    standin.control.scenario({ name: 'reply', path: checkPath, status: 200, body: {} });
    const view = openTerms();
    await tick();
    expect(view.backCount()).toBe(1);
    expect(snacks).toEqual([FAILED]);
  });

  it('keeps polling through failures and pending answers, and stops when the screen goes', async () => {
    standin.control.scenario({ name: 'serverError', path: checkPath, times: 2 });
    standin.control.scenario({
      name: 'reply',
      path: checkPath,
      status: 200,
      body: { status: 'PENDING' },
    });
    const view = openTerms();
    await tick();
    await tick();
    await tick();
    expect(view.backCount()).toBe(0);
    expect(isTermsPollRunning()).toBe(true);
    const asked = checks().length;
    expect(asked).toBeGreaterThanOrEqual(3);

    view.unmount();
    expect(isTermsPollRunning()).toBe(false);
    await tick(2000);
    expect(checks()).toHaveLength(asked);
  });

  it('the arrow stops the poll and goes back', async () => {
    const view = openTerms();
    fireEvent.press(screen.getByTestId('TopBarLeadingIcon'));
    expect(isTermsPollRunning()).toBe(false);
    expect(view.backCount()).toBe(1);
  });

  it('refuses a page outside https and the server, going back as a failed order', async () => {
    const snacks = captureSnackBars();
    const view = openTerms('http://elsewhere.example/terms');
    await tick();
    expect(webViewDouble.mountedCount()).toBe(0);
    expect(isTermsPollRunning()).toBe(false);
    expect(view.backCount()).toBe(1);
    expect(snacks).toEqual([FAILED]);
  });
});

describe('isAllowedTermsAddress', () => {
  const server = 'http://127.0.0.1:4010';
  it.each([
    ['https://supplier.example/terms?t=1', true],
    ['http://127.0.0.1:4010/__standin/supplier-terms/x', true],
    ['http://127.0.0.1:4011/terms', false],
    ['http://supplier.example/terms', false],
    ['data:text/html,terms', false],
    ['http://127.0.0.1:4010@evil.example/', false],
    ['https://trusted.example@evil.example/', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (url, allowed) => {
    expect(isAllowedTermsAddress(url, server)).toBe(allowed);
  });
});
