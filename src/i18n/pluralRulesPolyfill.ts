// Installs Intl.PluralRules where the engine has none (the browser loads it only then).
import 'intl-pluralrules';
