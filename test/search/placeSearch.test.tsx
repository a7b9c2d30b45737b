/** The place screens' search against the stand-in's gazetteer, through the real thunks. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Standin } from '../../standin';
import { SEARCH_DEBOUNCE_MS } from '../../src/screens/search/components/usePlacesSearch';
import {
  type AppHarness,
  requestsTo,
  startAppHarness,
  startAppStandin,
} from '../helpers/appHarness';

// Real time: the search waits out its debounce and the stand-in answers slowly.
jest.setTimeout(30_000);

let standin: Standin;
let h: AppHarness;

beforeAll(async () => {
  standin = await startAppStandin();
});
afterAll(() => standin.close());

beforeEach(() => {
  standin.control.reset({ seed: 1 });
  h = startAppHarness(standin, {
    without: { startUp: true, flowTables: true, trackingPost: true },
    tracking: false,
    hideErrorLogs: true,
  });
});

/**
 * Waits inside act, so that state updates arriving meanwhile are applied before the test goes on.
 */
const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * Checks every 20 ms and gives up after 250 pauses, about 5 seconds. The final expect turns a
 * timeout into a failed test.
 */
async function eventually(condition: () => boolean): Promise<void> {
  for (let waited = 0; waited < 5000 && !condition(); waited += 20) await pause(20);
  expect(condition()).toBe(true);
}

test('a second search while the first is under way aborts it; only the second answer is drawn', async () => {
  // The second request leaves about SEARCH_DEBOUNCE_MS + 100 after the first, so this delay must
  // be longer than that, or the first would be answered before it can be aborted.
  standin.control.scenario({ name: 'delay', path: 'map-service/auto-complete', ms: 800 });
  h.renderRoute('PLACES_WHERE_TO');
  const field = screen.getByTestId('PlacesInputField');

  fireEvent.changeText(field, 'Heathrow');
  // Outlasts the debounce, so the first search is really sent and not just replaced while waiting.
  await pause(SEARCH_DEBOUNCE_MS + 100);
  fireEvent.changeText(field, 'Baker');
  await pause(SEARCH_DEBOUNCE_MS + 100);
  await eventually(() => screen.queryByTestId('place-pl-baker') !== null);

  expect(requestsTo(standin, 'map-service/auto-complete').map(r => r.body)).toEqual([
    expect.objectContaining({ searchTerm: 'Heathrow' }),
    expect.objectContaining({ searchTerm: 'Baker' }),
  ]);
  // The first search ends in neither an answer nor a failure: it was aborted.
  expect(h.types().filter(type => type.startsWith('[places] AUTOCOMPLETE_'))).toEqual([
    '[places] AUTOCOMPLETE_REQUEST',
    '[places] AUTOCOMPLETE_REQUEST',
    '[places] AUTOCOMPLETE_SUCCESS',
  ]);
  // The first term's place must not show up beside the second's.
  expect(screen.queryByTestId('place-pl-lhr')).toBeNull();
});
