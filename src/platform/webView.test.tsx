/*
 * Tests which addresses count as a trusted page, then what the native and the browser web views
 * let through to the app. For the native view the library component is mocked: each render leaves
 * its props in a shared variable, and the tests call those handlers as the library would. For the
 * browser view a separate event target replaces the global listeners, and a mocked iframe node
 * supplies the window that messages are compared with. Tests must therefore mount first and only
 * then fire an event or read the captured props.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { ANY_SECURE_ORIGIN, isOnPage, SOURCE_DOCUMENT } from './webAddress';
import type { WebViewMessage, WebViewProps } from './webView.types';

type NativeProps = {
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
  onLoadEnd?: (event: { nativeEvent: { url: string; title: string } }) => void;
  onError?: (event: { nativeEvent: { url: string; description: string } }) => void;
  onHttpError?: (event: {
    nativeEvent: { url: string; statusCode: number; description: string };
  }) => void;
  allowFileAccess?: boolean;
  allowFileAccessFromFileURLs?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean }) => boolean;
  originWhitelist?: string[];
  setBuiltInZoomControls?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
};

/**
 * Holds the props of the latest render only, so a second mount in the same test replaces those of
 * the first.
 */
let nativeProps: NativeProps = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    nativeProps = props;
    return null;
  },
}));

/**
 * FORM names no path, so every page of its origin matches; WALLET matches on its exact path alone.
 */
const FORM = { origin: 'https://pay.example' };
const WALLET = { origin: 'https://api.example', path: '/kelows/v1/payment/apple-pay' };

describe('isOnPage', () => {
  it.each([
    ['https://pay.example/form?lang=en', FORM, true],
    ['https://PAY.example/other', FORM, true],
    ['https://pay.example.evil.test/form', FORM, false],
    ['https://evil.test/?https://pay.example', FORM, false],
    ['http://pay.example/form', FORM, false],
    ['https://pay.example@evil.test/', FORM, false],
    ['https://api.example/kelows/v1/payment/apple-pay?amount=1', WALLET, true],
    ['https://api.example/kelows/v1/payment/other', WALLET, false],
    ['https://api.example/kelows/v1/payment/apple-pay/../x', WALLET, false],
    [undefined, FORM, false],
  ])('%s on %j is %s', (url, page, expected) => {
    expect(isOnPage(url, page)).toBe(expected);
  });
});

describe('the native web view', () => {
  const { WebView } = jest.requireActual<typeof import('./webView')>('./webView');

  // The extra props are spread last, so passing trustedSender as undefined removes the default
  // one. The returned array fills as messages arrive after the mount.
  function mount(extra: Partial<WebViewProps> = {}) {
    const received: WebViewMessage[] = [];
    render(
      <WebView
        source={{ uri: 'https://pay.example/form' }}
        allowedOrigins={[FORM.origin]}
        trustedSender={FORM}
        onMessage={message => received.push(message)}
        {...extra}
      />,
    );
    return received;
  }

  it('passes on only the messages of the trusted page, with its address', () => {
    const received = mount();
    nativeProps.onMessage?.({ nativeEvent: { data: 'one', url: 'https://pay.example/form' } });
    nativeProps.onMessage?.({ nativeEvent: { data: 'two', url: 'https://evil.test/form' } });
    expect(received).toEqual([{ data: 'one', url: 'https://pay.example/form' }]);
  });

  it.each([
    ['https://pay.example/next', true, true],
    ['https://evil.test/', true, false],
    ['https://acs.bank.example/challenge', false, true],
  ])('a load of %s (top frame %s) is allowed: %s', (url, isTopFrame, allowed) => {
    mount();
    expect(nativeProps.onShouldStartLoadWithRequest?.({ url, isTopFrame })).toBe(allowed);
  });

  it("hands no address to the library's own list: the app decides every load", () => {
    mount();
    // The library hands an address outside its own list to the system to open. With "*" nothing
    // falls outside, so the load callback gets to refuse it instead.
    expect(nativeProps.originWhitelist).toEqual(['*']);
  });

  it.each([
    // address, top frame, allowed with a trusted page, allowed without one
    ['https://pay.example/next', true, true, true],
    ['https://evil.test/', true, false, false],
    ['https://acs.bank.example/challenge', false, true, true],
    ['about:blank', false, true, true],
    ['about:blank', true, false, false],
    ['http://127.0.0.1:4010/', true, false, false],
    ['http://localhost:8081/', false, false, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false, false],
    ['tel:+441234567', true, false, false],
    ['sms:+441234567', false, false, false],
    ['market://details?id=x', true, false, false],
    ['file:///data/data/app/shared_prefs', true, false, false],
    [['javascript', 'alert(1)'].join(':'), true, false, false],
    ['data:text/html,<p>x</p>', false, false, false],
    ['partnerapp://open', true, false, false],
    ['https://pay.example@evil.test/', true, false, false],
  ])(
    '%s (top frame %s) loads with a trusted page: %s, without one: %s',
    (url, isTopFrame, withSender, withoutSender) => {
      mount();
      expect(nativeProps.onShouldStartLoadWithRequest?.({ url, isTopFrame })).toBe(withSender);
      // The second mount replaces the captured props, so the next check reads the view without a
      // trusted page. Both columns agree in every row because FORM has no path and its origin is
      // already listed: trusting it narrows nothing further.
      mount({ trustedSender: undefined });
      expect(nativeProps.onShouldStartLoadWithRequest?.({ url, isTopFrame })).toBe(withoutSender);
    },
  );

  it.each([
    // address, allowed for a view of any https page and the app's own documents
    ['https://anywhere.example/join', true],
    ['about:srcdoc', true],
    ['http://anywhere.example/join', false],
    ['https://x.example@evil.test/', false],
    ['file:///sdcard/x.html', false],
  ])('with any https page listed, %s loads at the top: %s', (url, allowed) => {
    mount({ trustedSender: undefined, allowedOrigins: [ANY_SECURE_ORIGIN, SOURCE_DOCUMENT] });
    expect(nativeProps.onShouldStartLoadWithRequest?.({ url, isTopFrame: true })).toBe(allowed);
  });

  it('opens "about:srcdoc" at the top only for a view that lists it', () => {
    // The default list holds only FORM's origin. The same address inside a frame needs no entry,
    // as frames may start empty.
    mount({ trustedSender: undefined });
    expect(
      nativeProps.onShouldStartLoadWithRequest?.({ url: 'about:srcdoc', isTopFrame: true }),
    ).toBe(false);
  });

  it('hands on the title of a finished page and both kinds of failure, and reads no files', () => {
    const loads: unknown[] = [];
    const errors: unknown[] = [];
    mount({ onLoadEnd: load => loads.push(load), onError: error => errors.push(error) });
    nativeProps.onLoadEnd?.({ nativeEvent: { url: 'https://pay.example/form', title: '' } });
    nativeProps.onError?.({
      nativeEvent: { url: 'https://pay.example/form', description: 'offline' },
    });
    nativeProps.onHttpError?.({
      nativeEvent: { url: 'https://pay.example/form', statusCode: 404, description: 'Not found' },
    });
    // An empty title stays an empty string, which differs from a title that is not known.
    expect(loads).toEqual([{ url: 'https://pay.example/form', title: '' }]);
    // Two separate library callbacks end in the one onError, in the order they fired; "kind" tells
    // them apart, and only the http failure carries a status code.
    expect(errors).toEqual([
      { kind: 'load', url: 'https://pay.example/form', description: 'offline' },
      { kind: 'http', url: 'https://pay.example/form', statusCode: 404, description: 'Not found' },
    ]);
    expect([
      nativeProps.allowFileAccess,
      nativeProps.allowFileAccessFromFileURLs,
      nativeProps.allowUniversalAccessFromFileURLs,
    ]).toEqual([false, false, false]);
  });

  it('turns zoom and history gestures off when asked', () => {
    mount({ zoomEnabled: false, navigationGesturesEnabled: false });
    expect(nativeProps.setBuiltInZoomControls).toBe(false);
    expect(nativeProps.allowsBackForwardNavigationGestures).toBe(false);
  });
});

describe('the web view in the browser', () => {
  const { WebView } = jest.requireActual<typeof import('./webView.web')>('./webView.web');
  const events = new EventTarget();
  const channel = new MessageChannel();
  // The iframe's window and a stranger's; a MessageEvent takes only ports as its source.
  const frameWindow = channel.port1;
  const otherWindow = channel.port2;
  const page = globalThis as unknown as Record<string, unknown>;
  const saved = { add: page.addEventListener, remove: page.removeEventListener };

  // The methods are bound because they are called on the global object, and an EventTarget method
  // throws when its receiver is not an event target.
  beforeAll(() => {
    page.addEventListener = events.addEventListener.bind(events);
    page.removeEventListener = events.removeEventListener.bind(events);
  });
  afterAll(() => {
    page.addEventListener = saved.add;
    page.removeEventListener = saved.remove;
    // Closing one port of a channel also disconnects the other, so port2 needs no call of its own.
    channel.port1.close();
  });

  // A browser gives null as the contentDocument of a frame from another origin, which the second
  // row imitates.
  it.each([
    ['a page of its own origin gives its title', { title: '' }, ''],
    ['a page of another origin hides it: unknown, not empty', null, undefined],
  ])('%s', (_case, contentDocument, title) => {
    const loads: Array<{ title?: string }> = [];
    const view = render(
      <WebView
        source={{ uri: 'https://pay.example/form' }}
        allowedOrigins={['https://pay.example']}
        onLoadEnd={load => loads.push(load)}
      />,
      { createNodeMock: () => ({ contentWindow: frameWindow, contentDocument }) },
    );
    // The test renderer loads no page, so the load event is fired by hand; createNodeMock supplies
    // the node that the iframe's ref receives.
    view.UNSAFE_getByType('iframe' as never).props.onLoad();
    // toEqual treats an undefined property like an absent one, so the second row passes whether
    // the title is left out or set to undefined.
    expect(loads).toEqual([{ url: 'https://pay.example/form', title }]);
  });

  // The second row has no trusted page, so its refusal must come from the origin differing from
  // the shown page's. The third changes only the window, and the fourth only the trusted page.
  it.each([
    ['its own frame and origin', frameWindow, 'https://pay.example', FORM, ['own']],
    ['another origin', frameWindow, 'https://evil.test', undefined, []],
    ['another window', otherWindow, 'https://pay.example', FORM, []],
    ['a page that is not the trusted one', frameWindow, 'https://pay.example', WALLET, []],
  ])(
    'a message from %s reaches the app only from its own frame',
    (_case, source, origin, trustedSender, expected) => {
      const received: string[] = [];
      render(
        <WebView
          source={{ uri: 'https://pay.example/form' }}
          allowedOrigins={['https://pay.example']}
          trustedSender={trustedSender}
          onMessage={message => received.push(message.data)}
        />,
        { createNodeMock: () => ({ contentWindow: frameWindow }) },
      );
      // Dispatch runs the listeners synchronously, so the result can be checked on the next
      // statement without waiting.
      events.dispatchEvent(
        new MessageEvent('message', { data: 'own', origin, source: source as never }),
      );
      expect(received).toEqual(expected);
    },
  );
});
