/**
 * Everything the app reports or prints from now on, as one text, for checks that a secret is never
 * in it. Install it after the store is built: the store installs a sink of its own.
 */
import { recordErrorReports } from './errorSink';

const LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;

export function captureLoggedText(): () => string {
  const sink = recordErrorReports();
  const printed = LEVELS.map(level =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  // An error's own fields do not show in JSON; its message and stack are where a value would leak.
  const withErrors = (_key: string, value: unknown) =>
    value instanceof Error
      ? { name: value.name, message: value.message, stack: value.stack }
      : value;
  return () =>
    JSON.stringify(
      [Object.values(sink).map(report => report.mock.calls), printed.map(spy => spy.mock.calls)],
      withErrors,
    );
}
