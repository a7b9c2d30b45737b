// Browsers have had Intl.PluralRules for years: only one that lacks it fetches the polyfill,
// which lands while the string sets are still being asked for.
import { throwJSError } from '../base/errorReport';

if (typeof Intl.PluralRules !== 'function') {
  import('./pluralRulesPolyfill').catch((error: unknown) =>
    throwJSError(error, 'intlPolyfills/load'),
  );
}
