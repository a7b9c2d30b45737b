/*
 * Checks the card form's protocol as plain functions, with no view or web view involved. The
 * address tests compare the query the page receives, and the message tests feed JSON strings to
 * handleCardFormMessage and look at the returned state and effects separately. They share one
 * starting state and a builder for token messages, so a case names just what differs. No state is
 * kept between calls: where order matters, a test passes the state of one result into the next
 * call.
 */
import {
  buildCardPageAddress,
  handleCardFormMessage,
  registrationStep,
  type CardFormState,
} from './cardForm';

const FORM = 'https://pay.example/quorvanepay/paymenttokenform';

describe('buildCardPageAddress', () => {
  // Compares the whole string, so a changed order, a missing key or a different fixed value fails
  // the test.
  it('puts the keys in the form’s order, the 3-D Secure switch last', () => {
    const address = buildCardPageAddress(FORM, {
      locale: 'en-GB',
      platform: 'ios',
      partner: 'acme',
      is3dsFeatureEnabled: false,
    });
    expect(address).toBe(
      `${FORM}?lang=en-GB&platform=ios&version=vayra&hideButton=true&cache=0000001&css=acme&psd2Enabled=false`,
    );
  });

  // The locale tries to add a second `css` key. Encoded, it becomes `lang=en%26css%3Devil`, so the
  // query still has seven keys and `css` stays the partner's. The partner's own `?` is encoded as
  // well, which is why splitting the address at `?` gives the full query.
  it('encodes values that come from the host', () => {
    const address = buildCardPageAddress(FORM, {
      locale: 'en&css=evil',
      platform: 'android',
      partner: 'a b/c?',
      is3dsFeatureEnabled: true,
    });
    const query = new URLSearchParams(address.split('?')[1]);
    expect([...query.keys()]).toEqual([
      'lang',
      'platform',
      'version',
      'hideButton',
      'cache',
      'css',
      'psd2Enabled',
    ]);
    expect(query.get('lang')).toBe('en&css=evil');
    expect(query.get('css')).toBe('a b/c?');
    expect(query.get('psd2Enabled')).toBe('true');
  });
});

/**
 * The state just after a submit, with the button busy and disabled, so a message that releases the
 * button makes a visible difference.
 */
const READY: CardFormState = {
  animate: true,
  disabled: true,
  is3dLoaded: false,
  requestSent: false,
};
const FIELDS = { description: 'Work card', businessCard: true };
const json = (value: unknown) => JSON.stringify(value);
/**
 * `extra` is spread last and so replaces the defaults. JSON.stringify leaves out undefined values,
 * so `'3dsApplied': undefined` gives a message without that key.
 */
const token = (extra: Record<string, unknown> = {}) =>
  json({
    action: 'sendToken',
    value: 'tok_1',
    cardType: 'VI',
    expireDate: '12/30',
    maskCreditCard: '411111******1111',
    ...extra,
  });

describe('handleCardFormMessage', () => {
  it.each([
    ['the challenge shows', json({ action: 'sendMessageSCA' }), { is3dLoaded: true }],
    [
      'a valid form',
      json({ action: 'validation', type: 'isValid', value: true }),
      { animate: false, disabled: false },
    ],
    [
      'an invalid form',
      json({ action: 'validation', type: 'isValid', value: false }),
      { animate: false, disabled: true },
    ],
    [
      'a validation error',
      json({ action: 'validation', type: 'validationError' }),
      { animate: false, disabled: true },
    ],
    [
      'a page failure',
      json({ action: 'sendError', type: 'tokenise' }),
      { animate: false, disabled: false },
    ],
    ['an unknown action', json({ action: 'somethingElse' }), {}],
    ['an empty message', '', {}],
    ['a message that is not JSON', 'not json', {}],
    ['a JSON list', '[1]', {}],
    ['a validation without a known type', json({ action: 'validation', type: 7 }), {}],
  ])('%s', (_name, data, change) => {
    // Compares the full state, so a case with `{}` proves that nothing changed, and the others
    // that nothing else did.
    expect(handleCardFormMessage(READY, data, FIELDS).state).toEqual({ ...READY, ...change });
  });

  it('hides the challenge again on "sendMessage"', () => {
    const shown = { ...READY, is3dLoaded: true };
    expect(
      handleCardFormMessage(shown, json({ action: 'sendMessage' }), FIELDS).state.is3dLoaded,
    ).toBe(false);
  });

  // The sizes sit around the two limits. 4097 characters is one over the token limit of 4096 but
  // well inside the message limit of 16384, so the message is parsed and the token refused. 17000
  // passes the message limit, which is checked first, so the reason is `messageTooLong`. The
  // number 42 is not text and counts as a missing token.
  it.each([
    ['not JSON', 'oops', [{ kind: 'unreadable', reason: 'unparsable' }]],
    ['without an action', json({ type: 'x' }), [{ kind: 'unreadable', reason: 'unparsable' }]],
    [
      'a page failure',
      json({ action: 'sendError', type: 'declined' }),
      [{ kind: 'pageFailure', type: 'declined' }],
    ],
    [
      'a token with a numeric value',
      token({ value: 42 }),
      [{ kind: 'unreadable', reason: 'incompleteToken' }],
    ],
    [
      'a token over 4 kB',
      token({ value: 't'.repeat(4097) }),
      [{ kind: 'refused', reason: 'tokenTooLong' }],
    ],
    [
      'a message over 16 kB',
      token({ value: 't'.repeat(17_000) }),
      [{ kind: 'refused', reason: 'messageTooLong' }],
    ],
  ])('effects of %s', (_name, data, effects) => {
    expect(handleCardFormMessage(READY, data, FIELDS).effects).toEqual(effects);
  });

  // Only the text "1" counts as applied; the number 1 does not.
  it.each([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['the number 1', 1, false],
    ['none', undefined, false],
  ])(
    'a token with 3dsApplied %s adds the card with is3dsApplied %s',
    (_name, applied, expected) => {
      // Starts with the challenge showing, to prove that a token also closes it.
      const { state, effects } = handleCardFormMessage(
        { ...READY, is3dLoaded: true },
        token({ '3dsApplied': applied }),
        FIELDS,
      );
      expect(effects).toEqual([
        {
          kind: 'addCard',
          card: {
            token: 'tok_1',
            cardType: 'VI',
            expiryDate: '12/30',
            cardNumberMasked: '411111******1111',
            description: 'Work card',
            businessCard: true,
            is3dsApplied: expected,
          },
        },
      ]);
      expect(state).toMatchObject({ requestSent: true, is3dLoaded: false });
    },
  );

  // `tok_2` is dropped because the first state carries requestSent true. Clearing that flag by
  // hand stands for what the screen does after a failed add, and `tok_3` then goes through.
  it('takes one token until the request clears the guard', () => {
    const first = handleCardFormMessage(READY, token(), FIELDS);
    const second = handleCardFormMessage(first.state, token({ value: 'tok_2' }), FIELDS);
    expect(second.effects).toEqual([]);
    const afterFailure = handleCardFormMessage(
      { ...second.state, requestSent: false },
      token({ value: 'tok_3' }),
      FIELDS,
    );
    expect(afterFailure.effects).toMatchObject([{ kind: 'addCard', card: { token: 'tok_3' } }]);
  });
});

// The last row shows that navigation data decides first: loyalty is on, yet there is no step.
describe('registrationStep', () => {
  it.each([
    [false, true, { current: 3, total: 5 }],
    [false, false, { current: 3, total: 4 }],
    [true, true, undefined],
  ])('navigation data %s, loyalty %s', (hasData, loyalty, expected) => {
    expect(registrationStep(hasData, loyalty)).toEqual(expected);
  });
});
