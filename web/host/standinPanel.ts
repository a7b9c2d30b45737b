/**
 * The panel's stand-in section: the ride clock, seeded rides and their statuses, the scenarios,
 * sign-in codes and feature switches of the local backend, one control per row. Codes and tokens
 * never show in the clear: a code is shown by its length, and a copy button takes it.
 */
import FIXTURES from '../../standin/fixtures.json';
import { button, checkbox, checked, controlRow, el, field, input, section, select } from './dom';
import { maskedCode } from './mask';
import type { Simulator } from './simulator';

/** Puts a payload in the event editor, ready to be checked and sent. */
export type ShowPayload = (name: string, data: Record<string, unknown>) => void;

/**
 * Both the seed row and the move row build their options from this list, so an entry added here
 * appears in both.
 */
const RIDE_STATUSES = [
  'CONFIRMING',
  'CAR_DISPATCHED',
  'CAR_ARRIVED',
  'SERVICE_IN_PROGRESS',
  'SERVICE_COMPLETED',
  'PRICE_CONFIRMATION_REQUIRED',
  'TRANSACTION_REQUESTED',
  'TRANSACTION_FAILED',
  'TRANSACTION_COMPLETED',
] as const;

/**
 * The chosen entry is sent unchanged as the key of the request body, so its spelling and case have
 * to match what the backend reads.
 */
const FEATURES = [
  'pcf_3dsCards',
  'loyalty',
  'loyaltyDelinking',
  'marketingOptIn',
  'verifyPhoneNumberViaOTP',
  'chooseLanguage',
  'chooseCurrency',
  'showSearchFlightLookup',
  'previousSearch',
];

/**
 * Kept as text because select options hold strings; the change handler turns the choice into a
 * number before sending it.
 */
const SPEEDS = ['1', '10', '60', '300'];

/** A number no fixture holds: the completion of a profile before paying starts from it. */
export const INCOMPLETE_RIDER_PHONE = '+447400123459';

/**
 * Padding keeps two digits for each byte: 10 becomes `0a`, not `a`. Eight bytes therefore always
 * give 16 characters.
 */
const randomHex = (bytes: number): string =>
  Array.from(crypto.getRandomValues(new Uint8Array(bytes)), byte =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

type ClockState = { now: number; speed: number; paused: boolean };
type OrderSummary = { bookingId: string; kind: string; status: string; live: boolean };

/**
 * Only `now` is checked; `speed` and `paused` are taken on the strength of the type. The check
 * also turns away the `undefined` that a failed request gives.
 */
const isClock = (value: unknown): value is ClockState =>
  typeof value === 'object' && value !== null && typeof (value as ClockState).now === 'number';

/**
 * The blank check is needed because `Number` turns blank text into 0, which would pass as a real
 * entry. A typed 0 is kept, while a blank field gives the fallback.
 */
const numberOf = (node: HTMLInputElement, fallback: number): number => {
  const value = Number(node.value);
  return node.value.trim() !== '' && Number.isFinite(value) ? value : fallback;
};

/**
 * The controls don't track the clock themselves. Every command and every periodic read passes its
 * reply to `show`, which redraws the text, the pause button and the speed from what the backend
 * reports.
 */
function clockRows(simulator: Simulator): HTMLElement[] {
  const state = el('code', { 'data-testid': 'clock-state' }, '…');
  const pause = button('Pause', 'clock-pause', () => {
    // The next state comes from `aria-pressed`, which `show` sets from the last reply. The button
    // changes only once the backend has answered, so a failed request leaves it as it was.
    const paused = pause.getAttribute('aria-pressed') !== 'true';
    clock({ paused }, paused ? 'ride clock paused' : 'ride clock running');
  });
  const speed = select(
    'clock-speed',
    SPEEDS.map(value => [value, `× ${value}`]),
    '1',
  );
  const seconds = input('clock-advance-s', '60', 'number');
  seconds.setAttribute('min', '1');
  // Setting `speed.value` from code fires no change event, so the periodic redraw doesn't send the
  // speed back to the backend. The time is the first eight characters of the local time text, such
  // as `14:05:09`.
  const show = (value: unknown) => {
    if (!isClock(value)) return;
    const time = new Date(value.now).toTimeString().slice(0, 8);
    state.textContent = `${time} · × ${value.speed} · ${value.paused ? 'paused' : 'running'}`;
    pause.textContent = value.paused ? 'Resume' : 'Pause';
    pause.setAttribute('aria-pressed', String(value.paused));
    speed.value = String(value.speed);
  };
  // A failed command yields `undefined`, which `show` ignores. A speed picked in vain stays
  // selected until the next successful read puts the real one back.
  const clock = async (body: Record<string, unknown>, summary: string) =>
    show(await simulator.standin('clock', body, summary));
  speed.addEventListener('change', () =>
    clock({ speed: Number(speed.value) }, `ride clock at × ${speed.value}`),
  );
  // Takes milliseconds and logs whole seconds: 90 in the field is sent as 90,000 and logged as 90
  // s.
  const advance = (ms: number) =>
    clock({ advanceMs: ms }, `ride clock advanced ${Math.round(ms / 1000)} s`);
  // This first read fills the row at once; the interval below makes its own first read only after
  // two seconds.
  simulator.standinRead('clock').then(show);
  // The clock runs on by itself; the row keeps showing where it is.
  setInterval(() => simulator.standinRead('clock').then(show), 2000);
  return [
    controlRow('standin-clock', 'Ride clock', state, pause, field('Speed', speed)),
    controlRow(
      'standin-advance',
      'Advance the clock',
      field('Seconds', seconds),
      button('Advance', 'clock-advance', () => advance(numberOf(seconds, 60) * 1000), 'primary'),
      button('+1 min', 'clock-1', () => advance(60_000)),
      button('+10 min', 'clock-10', () => advance(600_000)),
    ),
  ];
}

/** The ride the move row acts on: the last seeded, or the newest still under way. */
class FollowedRide {
  /**
   * Undefined means that no ride is followed; the move row then logs a message and sends nothing.
   */
  bookingId: string | undefined;
  readonly label = el('code', { 'data-testid': 'followed-ride' }, 'none');

  constructor(private readonly simulator: Simulator) {}

  /**
   * Field and label are set together here, so the ride shown is the one a move will address.
   * Without a status, only the booking id appears.
   */
  follow(bookingId: string | undefined, status?: string): void {
    this.bookingId = bookingId;
    this.label.textContent = bookingId ? `${bookingId}${status ? ` · ${status}` : ''}` : 'none';
  }

  /**
   * Nothing is sorted here, so "newest" relies on the order of the reply. With a finished ride A,
   * then live rides B and C, it follows B; with no live ride, it takes the first. An empty list or
   * a failed read resets the label to `none`.
   */
  async followNewest(): Promise<void> {
    const orders = (await this.simulator.standinRead('orders')) as OrderSummary[] | undefined;
    const newest = orders?.find(order => order.live) ?? orders?.[0];
    this.follow(newest?.bookingId, newest?.status);
  }
}

function rideRows(
  simulator: Simulator,
  showPayload: ShowPayload,
  followed: FollowedRide,
): HTMLElement[] {
  const kind = select(
    'seed-kind',
    [
      ['later', 'Later (transfer)'],
      ['now', 'Now'],
    ],
    'later',
  );
  const status = select(
    'seed-status',
    [['', 'As booked'], ...RIDE_STATUSES.map((name): [string, string] => [name, name])],
    '',
  );
  const hours = input('seed-hours', '48', 'number');
  const returnHours = input('seed-return-hours', '', 'number');
  returnHours.setAttribute('placeholder', 'one way');
  const driver = checkbox('seed-driver', 'Driver assigned', false);
  const paid = checkbox('seed-paid', 'Paid in the app', true);
  const viewed = checkbox('seed-viewed', 'Payment seen', false);
  // The form is read at the click. "Later" with 48 hours and a blank return sends `PREBOOK` with
  // `hoursAhead: 48` and no return field; a return of 72 adds `returnHoursAhead: 72`. "Now" sends
  // `ONDEMAND` and drops both hour fields, whatever they contain.
  const seed = async () => {
    const later = kind.value === 'later';
    const order: Record<string, unknown> = {
      phone: FIXTURES.user.phone,
      kind: later ? 'PREBOOK' : 'ONDEMAND',
      ...(status.value ? { status: status.value } : {}),
      ...(later ? { hoursAhead: numberOf(hours, 48) } : {}),
      ...(later && returnHours.value.trim() !== ''
        ? { returnHoursAhead: numberOf(returnHours, 96) }
        : {}),
      driverAssigned: checked(driver),
      paid: checked(paid),
      viewed: checked(viewed),
    };
    // Uses the same fallback as the request, so a blank field is logged as the 48 hours that were
    // really sent.
    const what = later ? `a transfer in ${numberOf(hours, 48)} h` : 'a ride now';
    const seeded = await simulator.standin(
      'seed',
      { orders: [order] },
      `seeded ${what}${status.value ? ` at ${status.value}` : ''} for the fixture user`,
    );
    const first = (
      seeded?.orders as Array<{ bookingId?: string; status?: string }> | undefined
    )?.[0];
    // After a failed seed, or a reply without a booking id, the ride followed before and the
    // payload in the editor stay in place.
    if (!first?.bookingId) return;
    followed.follow(first.bookingId, first.status);
    // This only fills the event editor. The app learns of the ride when the event is sent from
    // there.
    showPayload('setDeeplinkData', { type: 'manage-booking', vayraBookingId: first.bookingId });
  };

  // `SUPPLIER_CANCELLED` is added for moves only; the seed row doesn't offer it as a starting
  // status.
  const target = select(
    'move-status',
    [...RIDE_STATUSES, 'SUPPLIER_CANCELLED'].map((name): [string, string] => [name, name]),
    'CAR_ARRIVED',
  );
  // The id is read once, before the request. If another ride is followed while the answer is
  // pending, a successful reply makes the moved ride the followed one again.
  const move = async () => {
    const bookingId = followed.bookingId;
    if (!bookingId) {
      simulator.write('standin', 'no ride followed: seed one or follow the newest');
      return;
    }
    // Encoding keeps the id a single path segment, even if it contains a slash or a question mark.
    const moved = await simulator.standin(
      `orders/${encodeURIComponent(bookingId)}/status`,
      { status: target.value },
      `moved ${bookingId} to ${target.value}`,
    );
    // The label takes the status the backend reports, not the one asked for. A failed move leaves
    // it unchanged.
    if (typeof moved?.status === 'string') followed.follow(bookingId, moved.status);
  };
  return [
    controlRow(
      'standin-seed',
      'Seed a ride for the fixture user',
      field('When', kind),
      field('Status', status),
      field('Hours ahead', hours),
      field('Return, hours ahead', returnHours),
      driver,
      paid,
      viewed,
      button(
        'Seed the ride',
        'seed-booking',
        () => {
          // The click handler doesn't wait for the request; success and failure both reach the
          // user through the log that `standin` writes.
          seed();
        },
        'primary',
      ),
    ),
    controlRow(
      'standin-move',
      'Move the followed ride',
      followed.label,
      field('To', target),
      button(
        'Move',
        'move-ride',
        () => {
          move();
        },
        'primary',
      ),
      button('Follow the newest', 'follow-newest', () => {
        followed.followNewest();
      }),
    ),
  ];
}

function scenarioRows(simulator: Simulator): HTMLElement[] {
  // All the scenario buttons post to this one endpoint, and `name` in the body tells them apart.
  // The reply isn't used: the row shows no state, and the result appears only in the log.
  const scenario = (body: Record<string, unknown>, summary: string) =>
    simulator.standin('scenario', body, summary);
  // The text fields are read when a button is clicked, so one row can set up several answers in
  // turn. The number fallbacks used there repeat the starting values given here, so change both
  // together.
  const errorPath = input('scenario-errorCode-path', 'booking-service/create');
  const errorStatus = input('scenario-errorCode-status', '400', 'number');
  const errorCode = input('scenario-errorCode-code', '10400', 'number');
  const delayPath = input('scenario-delay-path', 'booking-service/**');
  const delayMs = input('scenario-delay-ms', '3000', 'number');
  return [
    controlRow(
      'standin-paymentFails',
      'The next ride’s payment fails',
      button('Fail the next payment', 'scenario-paymentFails', () =>
        scenario({ name: 'paymentFails' }, 'scenario: the next payment fails'),
      ),
    ),
    controlRow(
      'standin-priceConfirmation',
      'The next ride’s price changes',
      button('Ask to confirm the next price', 'scenario-priceConfirmation', () =>
        scenario({ name: 'priceConfirmation' }, 'scenario: the next price needs confirming'),
      ),
    ),
    controlRow(
      'standin-cancelConfirm',
      'Cancel terms shown',
      ...(['always', 'once', 'never'] as const).map(mode =>
        button(mode, `scenario-cancelConfirm-${mode}`, () =>
          scenario({ name: 'cancelConfirm', mode }, `scenario: cancel terms ${mode}`),
        ),
      ),
    ),
    controlRow(
      'standin-supplierCancel',
      'The supplier cancels',
      button('Cancel the next ride booked for want of a driver', 'scenario-supplierCancel', () =>
        scenario({ name: 'supplierCancel' }, 'scenario: the supplier cancels the next ride booked'),
      ),
    ),
    controlRow(
      'standin-errorCode',
      'An error answer',
      field('Path', errorPath),
      field('Status', errorStatus),
      field('Code', errorCode),
      button('Answer once', 'scenario-errorCode', () =>
        scenario(
          {
            name: 'errorCode',
            path: errorPath.value.trim(),
            status: numberOf(errorStatus, 400),
            code: numberOf(errorCode, 10400),
            times: 1,
          },
          `scenario: ${errorPath.value.trim()} answers ${errorStatus.value} once`,
        ),
      ),
    ),
    controlRow(
      'standin-delay',
      'A slow answer',
      field('Path', delayPath),
      field('Milliseconds', delayMs),
      button('Delay', 'scenario-delay', () =>
        scenario(
          { name: 'delay', path: delayPath.value.trim(), ms: numberOf(delayMs, 3000) },
          `scenario: ${delayPath.value.trim()} answers after ${delayMs.value} ms`,
        ),
      ),
    ),
    controlRow(
      'standin-clear',
      'Scenarios',
      button('Clear every scenario', 'scenario-clear', () =>
        scenario({ name: 'clear' }, 'scenarios cleared'),
      ),
    ),
  ];
}

function accountRows(simulator: Simulator, showPayload: ShowPayload): HTMLElement[] {
  // For the fixture user the payload already carries `userAccepted: true`. For a new person that
  // field is left out, so the event doesn't claim a consent that hasn't been given.
  const ssoCode = async (person: 'fixture' | 'new') => {
    const issued = await simulator.standin(
      'sso-code',
      { person },
      person === 'fixture'
        ? 'issued an SSO sign-in code for the fixture user'
        : 'issued an SSO sign-in code for a new person',
    );
    // Without a code there is nothing to send, so the editor keeps its current payload.
    if (typeof issued?.code !== 'string') return;
    // A new person consents in the app (ACCEPTANCE_REQUIRED) before the account is made.
    showPayload(
      'setAppLinkData',
      person === 'fixture'
        ? { code: issued.code, state: issued.state, userAccepted: true }
        : { code: issued.code, state: issued.state },
    );
  };
  const codePhone = input('last-code-phone', FIXTURES.newUserPhone);
  const lastCode = el('code', { 'data-testid': 'last-code' }, maskedCode(undefined));
  // Returns the code itself but writes only its masked form to the page. Both the Show and Copy
  // buttons use it, so copying also refreshes the label.
  const readCode = async (): Promise<string | undefined> => {
    // Encoding matters for the leading `+` of a phone number, which would otherwise be read as a
    // space in a query string.
    const phone = encodeURIComponent(codePhone.value.trim());
    const read = (await simulator.standinRead(`codes?phone=${phone}`)) as
      { code?: unknown } | undefined;
    // A failed read or a missing code becomes `undefined`, and the label is redrawn from that, so
    // the length of an earlier code doesn't linger.
    const code = typeof read?.code === 'string' ? read.code : undefined;
    lastCode.textContent = maskedCode(code);
    return code;
  };
  // Reads again instead of keeping the code from the last Show, so what is copied is the current
  // code for the number now in the field. The log line names the number but not the code.
  const copyCode = async () => {
    const code = await readCode();
    if (!code) return;
    // The browser can refuse clipboard access, for instance without permission or focus; the
    // rejected promise is caught and logged.
    try {
      await navigator.clipboard.writeText(code);
      simulator.write('standin', `copied the last code sent to ${codePhone.value.trim()}`);
    } catch {
      simulator.write('standin', 'the browser did not allow copying the code');
    }
  };
  const riderPhone = input('incomplete-rider-phone', INCOMPLETE_RIDER_PHONE);
  // The account has to exist before the app can log in with it, so seeding is awaited first. The
  // password lives only in this call: 8 random bytes give 16 hex digits between `Rider` and `1`,
  // 22 characters in all.
  const signInIncompleteRider = async () => {
    const phone = riderPhone.value.trim();
    // A password made here and never shown: the rider is signed in with it at once.
    const password = `Rider${randomHex(8)}1`;
    const seeded = await simulator.standin(
      'seed',
      { users: [{ phone, password }] },
      `seeded a rider ${phone} without name, e-mail or card`,
    );
    // `standin` returns `undefined` on failure, so no log-in is tried for a rider who wasn't
    // created. A successful log-in also restarts the app.
    if (seeded) await simulator.signInWithPassword(phone, password);
  };
  return [
    controlRow(
      'standin-fixture',
      `Fixture user ${FIXTURES.user.phone}`,
      button('Sign in the fixture user', 'sign-in-fixture', () => {
        simulator.signInWithPassword(FIXTURES.user.phone, FIXTURES.user.password);
      }),
    ),
    controlRow(
      'standin-incomplete-rider',
      'A rider without name, e-mail or card',
      field('Number', riderPhone),
      button('Seed and sign in', 'sign-in-incomplete-rider', () => {
        signInIncompleteRider();
      }),
    ),
    controlRow(
      'standin-sso',
      'SSO sign-in code',
      button('For the fixture user', 'sso-code', () => {
        ssoCode('fixture');
      }),
      button('For a new person', 'sso-code-new', () => {
        ssoCode('new');
      }),
    ),
    controlRow(
      'standin-last-code',
      'Last code sent',
      field('To', codePhone),
      lastCode,
      button('Show', 'show-last-code', () => {
        readCode();
      }),
      button('Copy', 'copy-last-code', () => {
        copyCode();
      }),
    ),
  ];
}

function featureRows(simulator: Simulator): HTMLElement[] {
  const name = select(
    'feature-name',
    FEATURES.map((feature): [string, string] => [feature, feature]),
    FEATURES[0],
  );
  const stamp = el('code', { 'data-testid': 'content-timestamp' }, '…');
  // A failed read or a reply without a text timestamp leaves the last shown value, or the initial
  // `…`, in place.
  const showStamp = async () => {
    const state = (await simulator.standinRead('features')) as
      { contentTimestamp?: unknown } | undefined;
    if (typeof state?.contentTimestamp === 'string') stamp.textContent = state.contentTimestamp;
  };
  // The selected name becomes the key, so switching on `loyalty` sends `{ loyalty: true }` and
  // mentions no other feature.
  const switchTo = async (enabled: boolean) => {
    await simulator.standin(
      'features',
      { [name.value]: enabled },
      `feature ${name.value} ${enabled ? 'on' : 'off'}, new content timestamp`,
    );
    // Runs after the switch has been answered, since an earlier read could still return the old
    // timestamp. It also runs after a failed switch and then shows whatever the backend holds.
    await showStamp();
  };
  // Fills the timestamp when the panel is built. Unlike the clock there is no periodic read, so a
  // change made elsewhere shows only after the next switch.
  showStamp();
  return [
    controlRow(
      'standin-features',
      'Features',
      field('Feature', name),
      button('On', 'feature-on', () => {
        switchTo(true);
      }),
      button('Off', 'feature-off', () => {
        switchTo(false);
      }),
      field('Content timestamp', stamp),
    ),
  ];
}

export function standinSection(simulator: Simulator, showPayload: ShowPayload): HTMLElement {
  // One instance serves both the ride rows and the reset button; with separate ones, a reset
  // couldn't clear the ride that the move row acts on.
  const followed = new FollowedRide(simulator);
  return section(
    'Stand-in backend',
    ...clockRows(simulator),
    ...rideRows(simulator, showPayload, followed),
    ...scenarioRows(simulator),
    ...accountRows(simulator, showPayload),
    ...featureRows(simulator),
    controlRow(
      'standin-reset',
      'World',
      button('Reset the world', 'reset-world', () => {
        simulator.standin('reset', {}, 'world reset');
        // Cleared at once, without waiting for the reply. Until a ride is seeded or picked again,
        // Move only logs that none is followed.
        followed.follow(undefined);
      }),
    ),
    el(
      'p',
      { class: 'hint' },
      "The fixture user and a seeded rider sign in through the app's own log-in. A seeded ride or a new SSO code " +
        'lands in the event editor, ready to send; codes and tokens show only by their length.',
    ),
  );
}
