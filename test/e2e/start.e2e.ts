import { expect } from '@jest/globals';
import { closeBrowser, hostLog, journey, openBrowser } from './harness';
import { Home } from './pages/Home';
import { appRunning, restartOnPhone, restarting } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

describe('starting the app in the host simulator', () => {
  it('a cold start as a guest reaches the registration entry', () =>
    journey('cold start as a guest', async ({ page, app }) => {
      await appRunning(page, app);
      // No stored session: the start leaves the guest at the registration entry, not on HOME.
      await expect(new Home(app).screen.count()).resolves.toBe(0);
      // Reaching the start screen is not enough: the log must also hold the app's ready message
      // and the standard deep link.
      const log = await hostLog(page);
      expect(log.some(line => line.includes('sendEventToParent appState, {"ready":true}'))).toBe(
        true,
      );
      expect(log.some(line => line.includes('setDeeplinkData {"type":"standard"}'))).toBe(true);
    }));

  it('the stand-in stopped during start-up shows the loading error, and "Retry" after it is back reaches the start route', () =>
    journey('loading error and retry', async preview => {
      const { page, app } = preview;
      await preview.stopStandin();
      await page.getByTestId('restart-app').click();
      const loadingError = app.getByTestId('app-loading-error');
      await loadingError.waitFor();
      await expect(loadingError.innerText()).resolves.toMatch(/Loading failed|Could not load/);

      await preview.restartStandin();
      // The ready messages are counted before "Retry" is clicked and one more is awaited, so the
      // first, successful start can't be taken for the new one.
      await restarting(page, app, () => app.getByText('Retry').click());
      await expect(loadingError.count()).resolves.toBe(0);
    }));

  // The first column only completes the test's title. The others are the option picked for the SDK
  // mode constant, the kind of log line expected and the call it must name.
  it.each([
    ['outside SDK mode tells the simulated phone to close the app', 'false', 'phone', 'exitApp'],
    ['in SDK mode hands control back to the host', 'true', 'app', 'returnToParent'],
  ])('"Go back" on the loading error %s', (_case, sdkMode, kind, call) =>
    journey(`go back with sdk mode ${sdkMode}`, async preview => {
      const { page, app } = preview;
      // Chosen before the restart, so that the app starts with this value.
      await page.getByTestId('constant-sdkMode').selectOption(sdkMode);
      await preview.stopStandin();
      await page.getByTestId('restart-app').click();
      await app.getByText('Go back').click();
      const line = page.locator(`[data-testid="host-log"] li[data-kind="${kind}"]`, {
        hasText: call,
      });
      await line.waitFor();
    }),
  );
});

describe("the simulator's phone and device switches", () => {
  it('the small-phone size restarts the app in a 320 x 640 window', () =>
    journey('small phone', async ({ page, app }) => {
      await appRunning(page, app);
      await restartOnPhone(page, app, '320x640');
      // The first frame other than the main one is taken as the app's, and it is looked up after
      // the restart.
      const frame = page.frames().find(candidate => candidate !== page.mainFrame());
      const size = await frame?.evaluate('[innerWidth, innerHeight]');
      expect(size).toEqual([320, 640]);
    }));

  it('background and offline reach the app through the browser facilities it listens to', () =>
    journey('app state and connectivity', async ({ page, app }) => {
      await appRunning(page, app);
      const frame = page.frames().find(candidate => candidate !== page.mainFrame());
      // The expression is a string evaluated inside the app's frame, so it needs no DOM types
      // here. Each call reads the current state, which lets the same check run before and after
      // the switches.
      const seen = () => frame?.evaluate('[document.visibilityState, navigator.onLine]');
      await expect(seen()).resolves.toEqual(['visible', true]);

      await page.getByTestId('app-state-background').click();
      await page.getByTestId('connectivity-offline').click();
      await expect(seen()).resolves.toEqual(['hidden', false]);
      await expect(
        page.getByTestId('app-state-background').getAttribute('aria-pressed'),
      ).resolves.toBe('true');

      await page.getByTestId('app-state-active').click();
      await page.getByTestId('connectivity-online').click();
      await expect(seen()).resolves.toEqual(['visible', true]);
      const device = await page
        .locator('[data-testid="host-log"] li[data-kind="device"]')
        .allInnerTexts();
      // Only the last line of each entry is kept, so "first\noffline" gives "offline". The whole
      // list is compared, so a missing, extra or reordered entry fails the test.
      expect(device.map(line => line.split('\n').pop())).toEqual([
        'app state background',
        'offline',
        'app state active',
        'online',
      ]);
    }));
});
