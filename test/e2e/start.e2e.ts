import { expect } from '@jest/globals';
import { closeBrowser, hostLog, journey, openBrowser } from './harness';

beforeAll(openBrowser);
afterAll(closeBrowser);

describe('starting the app in the host simulator', () => {
  it('a cold start as a guest reaches the registration entry', () =>
    journey('cold start as a guest', async ({ page, app }) => {
      await app.getByTestId('placeholder-PROFILE_WELCOME').waitFor();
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
      await app.getByText('Retry').click();
      await app.getByTestId('placeholder-PROFILE_WELCOME').waitFor();
      await expect(loadingError.count()).resolves.toBe(0);
    }));

  it('"Go back" outside SDK mode tells the simulator, which logs that the phone would close the app', () =>
    journey('go back from the loading error', async preview => {
      const { page, app } = preview;
      await preview.stopStandin();
      await page.getByTestId('restart-app').click();
      await app.getByText('Go back').click();
      await page.locator('[data-testid="host-log"] li[data-kind="phone"]').waitFor();
      expect((await hostLog(page)).join('\n')).toContain('exitApp');
    }));
});
