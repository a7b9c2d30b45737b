/** Installs a recording failure sink for the current test file: what was reported, and its tag. */
import { installErrorSink, type ErrorSink } from '../../src/base/errorReport';

export type RecordedReport = { kind: keyof ErrorSink; tag: string; value: unknown };

export function recordReports(): { list: RecordedReport[]; tags: () => string[] } {
  const list: RecordedReport[] = [];
  let previous: ErrorSink | undefined;
  beforeEach(() => {
    // Emptied in place, not replaced: the caller and `tags` hold this same array, and a new one
    // would leave them reading old reports.
    list.length = 0;
    previous = installErrorSink({
      throwJSError: (value, tag) => list.push({ kind: 'throwJSError', tag, value }),
      sendErrorToGraylog: (value, tag) => list.push({ kind: 'sendErrorToGraylog', tag, value }),
      // The first argument is dropped, and title and description are joined: `A` and `B` are
      // recorded as the value `A: B`.
      sendLogToGraylog: (_type, tag, title, description) =>
        list.push({ kind: 'sendLogToGraylog', tag, value: `${title}: ${description}` }),
    });
  });
  afterEach(() => {
    installErrorSink(previous);
  });
  return { list, tags: () => list.map(report => report.tag) };
}
