/**
 * The message syntax of the string sets: text, {name} placeholders, and plural and select
 * choices whose options may nest. Apostrophes are plain text. A message that breaks the syntax,
 * or a choice that no option matches, comes back exactly as written.
 */
import './intlPolyfills';

/**
 * A choice holds its options as already parsed parts, so rendering walks a tree and never looks at
 * braces again.
 */
type Part =
  | { kind: 'text'; text: string }
  | { kind: 'value'; name: string }
  | { kind: 'choice'; name: string; choice: 'plural' | 'select'; options: Map<string, Part[]> };

export type MessageValues = Readonly<Record<string, unknown>>;

/**
 * Depends on the message text alone, so it can be cached as the result of a parse.
 */
class MessageSyntaxError extends Error {}
/**
 * Depends on the values given, so it is thrown anew by each render and never cached.
 */
class NoMatchingOption extends Error {}

const BLANK = /\s/;

/**
 * Recursive descent over one shared position. The position is never rewound, so each message needs
 * its own instance.
 */
class Parser {
  private position = 0;

  constructor(private readonly source: string) {}

  parseAll(): Part[] {
    const parts = this.parseMessage();
    // A nested message leaves its `}` to the argument that opened it. At the top level nobody
    // consumes one, so leftover text means a stray brace.
    if (this.position < this.source.length) {
      throw new MessageSyntaxError('unexpected "}"');
    }
    return parts;
  }

  /**
   * Stops in front of `}` or at the end of the source without judging which. The caller decides:
   * an option then expects the brace, the top level expects the end.
   */
  private parseMessage(): Part[] {
    const parts: Part[] = [];
    let text = '';
    while (this.position < this.source.length) {
      const char = this.source[this.position];
      if (char === '}') {
        break;
      }
      if (char === '{') {
        // Pending text goes out before the argument to keep the source order; the check avoids
        // empty text parts between adjacent placeholders.
        if (text !== '') {
          parts.push({ kind: 'text', text });
          text = '';
        }
        parts.push(this.parseArgument());
        continue;
      }
      text += char;
      this.position += 1;
    }
    if (text !== '') {
      parts.push({ kind: 'text', text });
    }
    return parts;
  }

  /**
   * Reads `{name}` or `{name, plural, key {...} key {...}}`. For `{n, plural, one {x}}` the name
   * is `n`, the choice `plural`, and the map holds `one` with the text part `x`.
   */
  private parseArgument(): Part {
    this.expect('{');
    const name = this.readWord();
    this.skipBlanks();
    if (this.peek() === '}') {
      this.position += 1;
      return { kind: 'value', name };
    }
    this.expect(',');
    const choice = this.readWord();
    if (choice !== 'plural' && choice !== 'select') {
      throw new MessageSyntaxError(`unknown argument type "${choice}"`);
    }
    this.skipBlanks();
    this.expect(',');
    const options = new Map<string, Part[]>();
    // An unclosed choice cannot loop forever: at the end of the source the word reader finds no
    // name and throws.
    for (;;) {
      this.skipBlanks();
      if (this.peek() === '}') {
        break;
      }
      const key = this.readWord();
      this.skipBlanks();
      this.expect('{');
      const option = this.parseMessage();
      this.expect('}');
      if (options.has(key)) {
        throw new MessageSyntaxError(`option "${key}" given twice`);
      }
      options.set(key, option);
    }
    if (options.size === 0) {
      throw new MessageSyntaxError('a choice without options');
    }
    this.expect('}');
    return { kind: 'choice', name, choice, options };
  }

  /**
   * Ends at a blank, brace or comma, so any other character may be part of a name. An empty name,
   * as in `{}`, is a syntax error.
   */
  private readWord(): string {
    this.skipBlanks();
    const start = this.position;
    while (this.position < this.source.length && !/[\s{},]/.test(this.source[this.position])) {
      this.position += 1;
    }
    if (this.position === start) {
      throw new MessageSyntaxError('a name is missing');
    }
    return this.source.slice(start, this.position);
  }

  private skipBlanks(): void {
    while (this.position < this.source.length && BLANK.test(this.source[this.position])) {
      this.position += 1;
    }
  }

  private peek(): string | undefined {
    return this.source[this.position];
  }

  private expect(char: string): void {
    if (this.source[this.position] !== char) {
      throw new MessageSyntaxError(`"${char}" expected at ${this.position}`);
    }
    this.position += 1;
  }
}

/**
 * Keyed by the message alone, since neither locale nor values affect parsing. Failures are kept
 * too, so a broken message is parsed once and not on every call.
 */
const parsed = new Map<string, Part[] | MessageSyntaxError>();
const PARSE_CACHE_LIMIT = 5000;

function parse(message: string): Part[] | MessageSyntaxError {
  const known = parsed.get(message);
  // An empty array and an error object are both truthy, so only a message not yet cached goes on
  // to the parser.
  if (known) {
    return known;
  }
  let result: Part[] | MessageSyntaxError;
  try {
    result = new Parser(message).parseAll();
  } catch (error) {
    if (!(error instanceof MessageSyntaxError)) {
      throw error;
    }
    result = error;
  }
  // Dropping everything at the limit keeps the map at 5000 entries or fewer; dropped messages are
  // simply parsed again.
  if (parsed.size >= PARSE_CACHE_LIMIT) {
    parsed.clear();
  }
  parsed.set(message, result);
  return result;
}

const pluralRules = new Map<string, Intl.PluralRules>();

/** The CLDR cardinal category of a value in a locale. */
export function pluralCategory(locale: string, value: unknown): string {
  // Rules are built once per locale and reused for later values.
  let rules = pluralRules.get(locale);
  if (!rules) {
    rules = new Intl.PluralRules(locale);
    pluralRules.set(locale, rules);
  }
  // The conversion lets a numeric string such as '3' choose the same category as the number 3.
  return rules.select(Number(value));
}

function render(parts: Part[], values: MessageValues, locale: string): string {
  let out = '';
  for (const part of parts) {
    if (part.kind === 'text') {
      out += part.text;
    } else if (part.kind === 'value') {
      const given = values[part.name];
      // A value the caller did not give shows as nothing rather than as the bare name.
      out += given === undefined || given === null ? '' : String(given);
    } else {
      const given = values[part.name];
      // A missing select value becomes the key `undefined`, which normally matches no option and
      // so gives the raw message.
      const key = part.choice === 'plural' ? pluralCategory(locale, given) : String(given);
      const option = part.options.get(key);
      // There is no fallback to `other`: it is used only when it is the computed key itself.
      if (!option) {
        throw new NoMatchingOption(key);
      }
      // Nested options see the same values and locale, so an inner plural can use a name the outer
      // select does not mention.
      out += render(option, values, locale);
    }
  }
  return out;
}

/** The text of a message with its named values, in the plural rules of the locale. */
export function formatMessage(message: string, values: MessageValues, locale: string): string {
  const parts = parse(message);
  if (parts instanceof MessageSyntaxError) {
    return message;
  }
  try {
    return render(parts, values, locale);
  } catch (error) {
    // The throw leaves every level of nesting, so no half-built text is returned. RangeError
    // covers a malformed locale tag, which the Intl.PluralRules constructor rejects.
    if (error instanceof NoMatchingOption || error instanceof RangeError) {
      return message;
    }
    throw error;
  }
}
