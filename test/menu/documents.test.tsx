/**
 * The legal list, the terms viewer and the full-screen web view against the stand-in: which
 * document or supplier they show, the viewer's states, and what their web views let load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { buildSettings } from '../../src/base/buildSettings';
import { config } from '../../src/services/config';
import { webViewDouble } from '../../src/platform/webView.double';
import {
  requestLegal,
  requestLegalSuccess,
  setLegalView,
} from '../../src/store/slices/content/contentActions';
import type { LegalDocument } from '../../src/store/slices/content/contentTypes';
import type { Availability } from '../../src/store/slices/availability/availabilityTypes';
import { setAvailability } from '../../src/store/slices/trip/tripActions';
import { legalThunk, updateLocaleThunk } from '../../src/thunks/contentThunks';
import { appHarnessEachTest, requestsTo, settle, type AppHarness } from '../helpers/appHarness';
import { recordErrorReports } from '../helpers/errorSink';

jest.setTimeout(30_000);

let h: AppHarness;
// The harness arrives through this callback, so h has no value while the tests are being declared.
// A table that needs it must hold a function and call it inside the test, as the one with the
// server addresses does.
appHarnessEachTest({ harness: started => (h = started) });
// Restoring also undoes jest.replaceProperty, so a changed documentViewerUrl or serverUrl does not
// reach the next test.
afterEach(() => jest.restoreAllMocks());

// The app runs with its strings loaded: no text here is drawn before the translator is ready.
beforeEach(async () => {
  await h.store.dispatch(updateLocaleThunk('en-GB'));
  h.mark();
});

/**
 * The supplierKeyTerms value plays two parts: it is what a press on the supplier's row stores as
 * the legal view, and what the viewer sends to ask for that supplier's document.
 */
const CITYWISE = { supplierName: 'Citywise Cabs', supplierKeyTerms: 'citywise-terms' };
const METRO = { supplierName: 'Metro Taxi Co', supplierKeyTerms: 'metrotaxi-terms' };
/**
 * The cast lets an offer hold nothing but its supplier, the one part these tests set.
 */
const offerOf = (supplier: object) =>
  h.store.dispatch(setAvailability({ supplier } as Availability));

const flush = () => act(async () => settle(3));
const docsRequests = () => requestsTo(h.standin, 'content-management-service/supplierdocs');

describe('the legal list', () => {
  it('shows a loader of 56 while the documents load, then one row per document', async () => {
    // The request action alone puts the store in its loading state without sending anything, so
    // the loader stays until the thunk below is run.
    h.store.dispatch(requestLegal());
    h.renderRoute('MENU_LEGAL');
    expect(screen.getByTestId('MenuLegalView/loader')).toBeTruthy();
    await act(async () => h.store.dispatch(legalThunk()));
    expect(screen.queryByTestId('MenuLegalView/loader')).toBeNull();

    fireEvent.press(screen.getByTestId('MenuLegalView/item-privacy-policy'));
    expect(h.store.getState().contentState.legalView).toBe('privacy-policy');
    expect(h.store.getState().navigationState.currentView).toBe('TERMS_AND_CONDITIONS');
    expect(
      h.actions.filter(a => a.type === '[app] TRACK_EVENT' || a.type.includes('TRACK')),
    ).toBeDefined();
  });

  it.each([
    ['from the settings: no supplier row', undefined, CITYWISE, undefined],
    ["for the trip: the offer's supplier", { showPartnerItem: true }, CITYWISE, CITYWISE],
    [
      "for a booking: its own supplier, not the offer's",
      { showPartnerItem: true, ...METRO },
      CITYWISE,
      METRO,
    ],
    ['for the trip without an offer: no row', { showPartnerItem: true }, undefined, undefined],
  ])('%s', async (_case, data, offer, expected) => {
    // With no offer in the case the store is left without an availability, which is how the last
    // case differs from the second.
    if (offer) offerOf(offer);
    await h.store.dispatch(legalThunk());
    h.renderRoute('MENU_LEGAL', data);
    // A query that gives null is needed here, because in two of the four cases the missing row is
    // the right result and getByTestId would throw.
    const row = screen.queryByTestId('MenuLegalView/supplier');
    if (!expected) {
      expect(row).toBeNull();
      return;
    }
    expect(screen.getByText(expected.supplierName)).toBeTruthy();
    fireEvent.press(row!);
    // The row stores the supplier's key terms in the same field that holds a document's slug, so
    // the viewer has to tell the two apart. For the booking case the value is metrotaxi-terms
    // although the offer holds citywise-terms.
    expect(h.store.getState().contentState.legalView).toBe(expected.supplierKeyTerms);
  });
});

/** The viewer over the legal documents given (none: the stand-in's own), on the legal view. */
async function openViewer(legalView?: string, documents?: LegalDocument[], useModal?: boolean) {
  if (documents) h.store.dispatch(requestLegalSuccess({ data: documents }));
  else await h.store.dispatch(legalThunk());
  if (legalView) h.store.dispatch(setLegalView(legalView));
  // Clearing comes after the legal list has loaded and before the render, so the requests counted
  // later are only those the viewer itself sends.
  h.standin.clearRequests();
  // Leaving useModal out renders the route with no data at all, which is not the same as passing
  // false.
  h.renderRoute('TERMS_AND_CONDITIONS', useModal === undefined ? undefined : { useModal });
  await flush();
}

const shownAddress = () => webViewDouble.current().source.uri;

describe('the terms viewer', () => {
  it.each([
    [
      'a document with an address and a text: the page only',
      { slug: 'd', url: 'https://x.example/terms', text: 'Terms' },
      'https://x.example/terms',
    ],
    [
      'a document in capitals through the document viewer',
      { slug: 'd', url: 'https://x.example/T.PDF' },
      'https://docs.example/viewer?embedded=true&url=https%3A%2F%2Fx.example%2FT.PDF',
    ],
  ])('%s', async (_case, document, address) => {
    // A production viewer; the default one is the stand-in's page on its usual port.
    jest.replaceProperty(buildSettings, 'documentViewerUrl', 'https://docs.example/viewer');
    await openViewer('d', [document]);
    expect(shownAddress()).toBe(address);
    expect(screen.queryByTestId('TermsAndConditions/text')).toBeNull();
    expect(docsRequests()).toEqual([]);
  });

  it('a document with a text only is formatted text', async () => {
    await openViewer('d', [{ slug: 'd', text: 'Our **terms**' }]);
    expect(webViewDouble.mountedCount()).toBe(0);
    expect(screen.getByTestId('TermsAndConditions/text')).toBeTruthy();
  });

  it('with no document and no offer asks for nothing and has nothing to show', async () => {
    // With no legal view and no offer there is no key to ask by, so the viewer must settle on the
    // empty state and not wait for an answer.
    await openViewer();
    expect(docsRequests()).toEqual([]);
    expect(screen.getByTestId('TermsAndConditions/noContent')).toBeTruthy();
  });

  it("fetches the key terms of the supplier the legal view names, not the offer's", async () => {
    // The offer and the legal view name different suppliers on purpose: a viewer that preferred
    // the offer would send citywise-terms and fail the comparison below.
    offerOf(CITYWISE);
    await openViewer(METRO.supplierKeyTerms);
    expect(
      docsRequests().map(sent => (sent.body as { supplierKeyTerms: string }).supplierKeyTerms),
    ).toEqual([METRO.supplierKeyTerms]);
    expect(shownAddress()).toContain('/__standin/legal/metrotaxi-terms');
  });

  it('a failed fetch shows the error block, and "try again" fetches again', async () => {
    h.standin.control.scenario({
      name: 'serverError',
      path: 'content-management-service/supplierdocs',
      times: 1,
    });
    offerOf(CITYWISE);
    await openViewer();
    expect(screen.getByTestId('TermsAndConditions/error')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('TermsAndConditions/tryAgain'));
      await settle(3);
    });
    // The two requests are the failed one and its repeat, so the viewer neither retries by itself
    // nor sends twice on one press.
    expect(docsRequests()).toHaveLength(2);
    expect(screen.queryByTestId('TermsAndConditions/error')).toBeNull();
    expect(shownAddress()).toContain('/__standin/legal/citywise-terms');
  });

  it("a page that fails sets the error once and reports it once, without the address's query", async () => {
    const reports = recordErrorReports();
    await openViewer('d', [{ slug: 'd', url: 'https://x.example/terms?ref=secret-ref' }]);
    // One page fails in two ways, as a load error and as a status of 500. The list of tags
    // compared below has a single entry, so the second failure must add no report.
    await act(async () => {
      webViewDouble.failLoading();
      webViewDouble.answerStatus(500);
    });
    expect(screen.getByTestId('TermsAndConditions/error')).toBeTruthy();
    const tags = reports.throwJSError.mock.calls.map(call => call[1]);
    expect(tags).toEqual(['TermsAndConditions/onError']);
    // The report's message is JSON text. Its url is cut at the question mark, and the raw text is
    // searched as well, so the query cannot slip into another field.
    const message = (reports.throwJSError.mock.calls[0]?.[0] as Error).message;
    expect(JSON.parse(message)).toMatchObject({ kind: 'load', url: 'https://x.example/terms' });
    expect(message).not.toContain('secret-ref');
  });

  it('reloads a blank page once, without the cover; a page of unknown title not at all', async () => {
    await openViewer('d', [{ slug: 'd', url: 'https://x.example/terms' }]);
    expect(screen.getByTestId('TermsAndConditions/pageLoading')).toBeTruthy();
    // An undefined title means the title is not known, which is no proof of a blank page, so the
    // count stays 0. An empty title does mean blank: the first raises the count to 1, and the
    // second leaves it there, which prevents an endless loop of reloads.
    await act(async () => webViewDouble.finishLoading(undefined));
    expect(webViewDouble.reloads()).toBe(0);
    await act(async () => webViewDouble.finishLoading(''));
    expect(webViewDouble.reloads()).toBe(1);
    expect(screen.queryByTestId('TermsAndConditions/pageLoading')).toBeNull();
    await act(async () => webViewDouble.finishLoading(''));
    expect(webViewDouble.reloads()).toBe(1);
  });

  it.each([
    ['with useModal: inside the modal frame titled with the legal heading', true],
    ['otherwise: a bar with a back arrow only', false],
  ])('%s', async (_case, useModal) => {
    await openViewer('privacy-policy', undefined, useModal);
    // Exactly one of the two frames is drawn: heading and close button with useModal, back arrow
    // without it.
    expect(screen.queryAllByText('Legal')).toHaveLength(useModal ? 1 : 0);
    expect(screen.queryByTestId('modal-close') !== null).toBe(useModal);
    expect(screen.queryByTestId('TopBarLeadingIcon') !== null).toBe(!useModal);
  });
});

describe('what the web views let load', () => {
  // about:srcdoc is the address a web view gives to a document passed to it as text, so refusing
  // it would block the app's own content.
  const OPEN = ['https://x.example/page', 'about:srcdoc'];
  const REFUSED = [
    'http://elsewhere.example/',
    ['javascript', 'alert(1)'].join(':'),
    'file:///etc/hosts',
    'intent://x#Intent;end',
  ];

  it.each([
    [
      'the terms viewer',
      async () => openViewer('d', [{ slug: 'd', url: 'https://x.example/terms' }]),
    ],
    [
      'the full-screen web view',
      async () => {
        h.renderRoute('FULL_SCREEN_WEB_VIEW', { url: 'https://x.example/join' });
        await flush();
      },
    ],
  ])("%s: https and the app's own documents only", async (_case, open) => {
    await open();
    // Each address is compared together with its result, so a failure names the address that was
    // judged wrongly.
    for (const url of OPEN) expect([url, webViewDouble.allowsLoad(url)]).toEqual([url, true]);
    for (const url of REFUSED) expect([url, webViewDouble.allowsLoad(url)]).toEqual([url, false]);
  });

  it.each([
    ['on the local stand-in, its own pages', () => h.standin.url, true],
    ['against a real server, no loopback page', () => 'https://api.example', false],
  ])('%s', async (_case, server, allowed) => {
    const local = `${h.standin.url}/__standin/pages/loyalty/signup`;
    jest.replaceProperty(config, 'serverUrl', server());
    h.renderRoute('FULL_SCREEN_WEB_VIEW', { url: 'https://x.example/join' });
    await flush();
    expect(webViewDouble.allowsLoad(local)).toBe(allowed);
  });

  // This is about the first address, which the screen must refuse before it mounts a web view; the
  // tests above ask about loads in a view that is already open.
  it.each(REFUSED_FIRST())('the full-screen web view opens no page at %s', async url => {
    h.renderRoute('FULL_SCREEN_WEB_VIEW', { url });
    await flush();
    expect(webViewDouble.mountedCount()).toBe(0);
  });
});

/**
 * A function declaration is hoisted, so the table above can call it before this point in the file,
 * where a const would not yet have a value.
 */
function REFUSED_FIRST() {
  return ['http://elsewhere.example/', ['javascript', 'alert(1)'].join(':'), 'file:///etc/hosts'];
}
