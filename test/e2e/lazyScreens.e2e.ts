/*
 * Opens the routes whose screens load on demand, one after another in a single signed-in session,
 * and fails at the first that does not arrive or logs a console error. The screens come from the
 * registry's source text and are matched against the route table at module load, so a new one
 * written in the same form is covered without a change here.
 */
import { expect } from '@jest/globals';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  flowStacks,
  isFlowRoute,
  topLevelEntries,
  type RouteEntry,
  type ScreenRoute,
} from '../../src/navigation/routeTable';
import { closeBrowser, journey, openBrowser, waitUntil } from './harness';
import { openRoute, runningApp, signIn } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

// The screens the registry loads when first opened, read from its loaders.
const LAZY = new Set(
  [
    ...readFileSync(join(__dirname, '../../src/shell/screenRegistry.tsx'), 'utf8').matchAll(
      /^\s+(\w+): lazyScreen\(/gm,
    ),
  ].map(match => match[1]),
);

/**
 * A flow entry is replaced by the screens of its stack; a plain screen passes through as a list of
 * one.
 */
function screenRoutes(entries: readonly RouteEntry[]): ScreenRoute[] {
  return entries.flatMap(entry =>
    isFlowRoute(entry) ? [...flowStacks[entry.flow].screens] : [entry],
  );
}

/**
 * Keying by name keeps one entry for a route that appears in several stacks.
 */
const ROUTES = [
  ...new Map(
    topLevelEntries
      .flatMap(entry => screenRoutes([...entry.cards, ...entry.modals]))
      .filter(route => LAZY.has(route.screen))
      .map(route => [route.name, route]),
  ).values(),
];

describe('screens loaded when first opened', () => {
  it('every one draws from a cold start, each opened once, with no console error', () =>
    journey('every lazily loaded screen', async ({ page, app, errors }) => {
      // Fails if the pattern above stops matching the registry, which would otherwise leave the
      // loop with nothing to open.
      expect(ROUTES.length).toBeGreaterThan(0);
      await signIn(page, app);
      // A guest's start before the sign-in is answered 401 by design; the screens are under test.
      const guestErrors = errors.length;
      const loading = app.getByTestId('screen-loading');
      const frame = page.frames().find(candidate => candidate !== page.mainFrame());
      for (const route of ROUTES) {
        await openRoute(page, route.name);
        // The route's first draw, which shows the loading frame while its chunk arrives.
        await frame?.evaluate(
          () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        );
        await waitUntil(async () => (await loading.count()) === 0, `${route.name} to arrive`);
        await expect(runningApp(app).count()).resolves.toBe(1);
        const seen = errors.slice(guestErrors);
        expect({ route: route.name, errors: seen }).toEqual({ route: route.name, errors: [] });
      }
    }));
});
