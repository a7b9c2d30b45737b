// Hermes has no Intl.PluralRules: the plural choices of the string sets need it.
import 'intl-pluralrules';
