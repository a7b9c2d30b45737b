/*
 * Renders a component wrapped by `withAppDirection` and reads `dir` on the outermost node, first
 * for an English locale and then after a switch to Arabic.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { i18n } from '../../src/i18n/i18n';
import { legacy_createStore as createStore } from 'redux';
import { withAppDirection } from '../../web/app/directionRoot';

// Any store will do: the root only listens for the dispatch that follows a change of locale.
const store = createStore((state: number = 0) => state + 1);

// The locale is shared module state, so it is put back for later tests.
afterEach(() => i18n.setLocale('en-GB'));

it("the preview's root takes the app's direction and follows a change of locale", () => {
  i18n.setLocale('en-GB');
  const Root = withAppDirection(() => <Text>app</Text>, store);
  const { toJSON } = render(<Root />);
  const rootDir = () => (toJSON() as { props: { dir?: string } }).props.dir;
  expect(rootDir()).toBe('ltr');
  expect(screen.getByText('app')).toBeTruthy();
  act(() => {
    // Set before the dispatch, which is what makes the root read it again.
    i18n.setLocale('ar-AE');
    store.dispatch({ type: 'locale changed' });
  });
  expect(rootDir()).toBe('rtl');
});
