/*
 * Draws each phone section under each phone theme and fails if it renders nothing or reports an
 * error.
 */
import React from 'react';
import { recordErrorReports } from '../helpers/errorSink';
import { PHONE_THEMES } from '../helpers/phoneThemes';
import { renderWithTheme } from '../helpers/renderWithTheme';
import { i18n } from '../../src/i18n/i18n';
import { phoneSections } from '../../web/gallery/phoneSections';

// The app shows the gallery with its strings loaded.
beforeAll(() => {
  i18n.setLocale('en-GB');
  i18n.loadStrings([{ language: 'en-GB', messages: {} }]);
});
// Fake timers keep a section's timers from firing on their own during a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(PHONE_THEMES)('the phone gallery sections in the %s', (_, theme) => {
  it.each(phoneSections.map(section => [section.title, section] as const))(
    '%s draws without a reported failure',
    (__, section) => {
      // Recording starts before the render, so that errors reported while drawing are counted.
      const reports = recordErrorReports();
      const view = renderWithTheme(<>{section.render()}</>, theme());
      expect(view.toJSON()).not.toBeNull();
      expect(reports.throwJSError).not.toHaveBeenCalled();
      view.unmount();
    },
  );
});
