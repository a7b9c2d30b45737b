/*
 * Checks lazy loading at two levels. The first test reads the import paths out of the registry's
 * source, replaces each module with a mock that notes its own evaluation, and then draws one
 * screen and one header to see that just those modules are evaluated. The `lazyScreen` tests use
 * hand-made loaders to cover a module available at once, a chunk that fails and a chunk that
 * arrives late.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { ScreenProps } from '../navigation/screenNames';
import { lazyScreen } from './lazyScreen';

// Every module the registry loads lazily, read from its own loaders.
const LOADED = [
  ...new Set(
    [
      ...readFileSync(join(__dirname, 'screenRegistry.tsx'), 'utf8').matchAll(
        /lazy(?:Screen|Block)\(\s*\(\) => import\('([^']+)'\)/g,
      ),
    ].map(match => match[1]),
  ),
];

const props = { route: { name: 'HOME', key: 'k' }, navigation: {} } as unknown as ScreenProps;

describe('the screen registry', () => {
  it('evaluates no lazily registered screen or header module until it is drawn', () => {
    // If the pattern stopped matching the registry's source, the loop would mock nothing and the
    // empty list below would prove nothing.
    expect(LOADED.length).toBeGreaterThan(0);
    const evaluated: string[] = [];
    for (const path of LOADED) {
      // Unlike `jest.mock`, `doMock` is not hoisted, so it can use the loop's `path`; it affects
      // only later requires, so the registry must be required after the loop.
      jest.doMock(join(__dirname, path), () => {
        evaluated.push(path);
        // Any export asked for draws a text naming the module (a module is no promise).
        return new Proxy(
          {},
          { get: (_, key) => (key === 'then' ? undefined : () => <Text>{path}</Text>) },
        );
      });
    }
    // Nothing in this file has loaded the registry before.
    const { screenComponents, headerComponents } =
      require('./screenRegistry') as typeof import('./screenRegistry');
    // Loading the registry has built its lazy components without evaluating a module behind them.
    expect(evaluated).toEqual([]);

    render(<screenComponents.SelectDatesViewContainer {...props} />);
    const selectDates = '../screens/search/SelectDates/SelectDatesViewContainer';
    // No waiting is needed, because under jest the loader's import becomes an inline require that
    // runs during the render.
    expect(evaluated).toEqual([selectDates]);
    expect(screen.getByText(selectDates)).toBeTruthy();

    render(<headerComponents.WalletHeaderViewContainer />);
    const walletHeader = '../screens/menu/WalletHeader/WalletHeaderViewContainer';
    expect(evaluated).toEqual([selectDates, walletHeader]);
    expect(screen.getByText(walletHeader)).toBeTruthy();
  });
});

describe('lazyScreen', () => {
  function Drawn({ route }: ScreenProps) {
    return <Text>drawn on {route.name}</Text>;
  }

  it('calls a loader only when the screen is first drawn, and once', () => {
    // Returns the module itself rather than a promise, as an inlined require would, so the screen
    // draws without a loading frame.
    const load = jest.fn(() => ({ Drawn }) as unknown as Promise<{ Drawn: typeof Drawn }>);
    const Screen = lazyScreen(load, 'Drawn');
    expect(load).not.toHaveBeenCalled();
    const { rerender } = render(<Screen {...props} />);
    rerender(<Screen {...props} />);
    render(<Screen {...props} />);
    // A rerender and a second mount reuse the one loader that `lazyScreen` created for this
    // component.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('drawn on HOME')).toBeTruthy();
  });

  it('shows the loading frame while a chunk arrives, then the screen; a failed chunk is asked for again', async () => {
    let arrive!: (module: { Drawn: typeof Drawn }) => void;
    // The first call fails like a lost connection. Later calls stay pending until the test calls
    // `arrive`, which is assigned only once `load` has run again.
    const load = jest
      .fn<Promise<{ Drawn: typeof Drawn }>, []>()
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementation(() => new Promise(resolve => (arrive = resolve)));
    const Screen = lazyScreen(load, 'Drawn');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // The rejected load surfaces as a render error, so something above the screen has to catch it.
    class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      render() {
        return this.state.failed ? <Text>failed</Text> : this.props.children;
      }
    }
    render(
      <Boundary>
        <Screen {...props} />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();

    // A fresh mount, since the boundary above stays in its failed state. It asks for the chunk
    // again and shows the frame while waiting.
    render(<Screen {...props} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    arrive({ Drawn });
    expect(await screen.findByText('drawn on HOME')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // One call for the failed chunk and one for the retry: the rejection was not kept as the
    // result.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
