'use strict';

/**
 * Lets tests steer the running service: seed data, switch scenarios on, push or drop socket
 * events, move the clock and orders, and read what was recorded. createControl builds the
 * operations over the app and its current world, and controlRoutes exposes them over HTTP as thin
 * handlers, so in-process callers and HTTP callers run the same code. The shared state lives in
 * app.world, above all its rides, scenarios, tokens and feature switches, and the other routes
 * read it later. The module also renders the small HTML pages for card entry, wallet payment,
 * supplier terms, sign-in and shared rides.
 */
const { badRequest, notFound } = require('../lib/errors');
const { check, reply } = require('../lib/router');
const { STATUS, ORDER_EVENT_STATUSES, CONFIRMING_RIDE_STEPS } = require('../lib/rides');
const { FIXTURES, normalisePhone } = require('../lib/world');
const gaz = require('../lib/gazetteer');
const { buildOffers } = require('../lib/offers');
const { wallClock } = require('../lib/geo');

/**
 * The inner part goes into the page as markup, so a caller that puts a plain value there has to
 * turn it into text itself, as the calls to escapeHtml do.
 */
const html = (/** @type {string} */ title, /** @type {string} */ inner) =>
  reply(
    200,
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;margin:24px">${inner}</body></html>`,
    { 'Content-Type': 'text/html; charset=utf-8' },
  );

/**
 * One pass over the text, so the & of a freshly written entity is not escaped a second time:
 * "a<b&c" becomes "a&lt;b&amp;c". Both quote signs are covered because results also go into
 * attributes such as href. String() lets numbers and undefined through without throwing.
 */
const escapeHtml = (/** @type {unknown} */ text) =>
  String(text).replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * The test-control operations, callable in-process (`standin.control`) and over HTTP under
 * /__standin/.
 */
function createControl(app) {
  // A function and not a saved reference, so each operation works on whatever app.world is at that
  // moment, also after a reset.
  const world = () => app.world;

  const control = {
    // The seed in the answer is read after the reset, so a caller that gave none learns which one
    // is in use and can repeat the run.
    reset(/** @type {{seed?: number}} */ input = {}) {
      app.reset(input.seed);
      return { seed: world().seed };
    },

    /** Adds users, payment methods, offers, orders and campaigns. */
    seed(/** @type {any} */ input = {}) {
      // The order of the steps matters: users come first, so payment methods and orders in the
      // same call can refer to them by phone, and payment methods come before orders, so that a
      // seeded order can pick up a card added here. Nothing is rolled back: if one entry throws,
      // the entries before it stay.
      const w = world();
      const out = { users: [], paymentMethods: [], orders: [] };
      for (const u of input.users ?? []) {
        // The default password stands before the spread, so an entry can bring its own, while
        // cards stands after it, so an entry without cards, or with null, gets false.
        const user = w.createUser({ password: 'Passw0rd!', ...u, cards: u.cards ?? false });
        out.users.push({
          userId: user.userId,
          phone: user.phone,
          userToken: w.issueToken(user.userId),
        });
      }
      for (const m of input.paymentMethods ?? []) {
        const user = userOf(w, m);
        // The phone and userId only served to find the owner; they are taken out so that the
        // remaining fields alone describe the payment method.
        const { phone, userId, ...fields } = m;
        out.paymentMethods.push(w.addPaymentMethod(user, fields));
      }
      // There are three cases: left out keeps the present setting, null goes back to generated
      // offers, and a list replaces them. An empty list is a real setting too and is stored as it
      // is.
      if (input.availabilities !== undefined) {
        if (input.availabilities !== null && !Array.isArray(input.availabilities)) {
          throw badRequest(
            '"availabilities" must be a list (or null to go back to generated offers)',
          );
        }
        w.seededAvailabilities = input.availabilities ?? undefined;
      }
      // Here null is stored as null and not turned into undefined as above, so it stays distinct
      // from an order that was never set.
      if (input.categoryOrder !== undefined) {
        w.seededCategoryOrder =
          input.categoryOrder === null
            ? null
            : check.object(input.categoryOrder, '"categoryOrder"');
      }
      for (const o of input.orders ?? []) out.orders.push(seedOrder(w, o));
      // A shallow merge: campaigns named in the input are replaced whole and the others stay.
      if (input.campaigns) Object.assign(w.campaigns, input.campaigns);
      if (typeof input.ipCountryCode === 'string') w.ipCountryCode = input.ipCountryCode;
      return out;
    },

    /** Switches a scenario on (or every scenario off with "clear"). */
    scenario(/** @type {any} */ input) {
      const s = world().scenarios;
      const name = check.string(check.object(input), 'name', { max: 60 });
      // Only a positive integer counts; 0, -1, 2.5 and "3" all become undefined. The countdown
      // scenarios below then fall back to 1, while path overrides are stored without a count.
      const times = Number.isInteger(input.times) && input.times > 0 ? input.times : undefined;
      const method = typeof input.method === 'string' ? input.method.toUpperCase() : undefined;
      switch (name) {
        case 'createAuthRequired':
          // Anything but an explicit false switches it on, so {"name": "createAuthRequired"} is
          // enough.
          s.createAuthRequired = input.enabled !== false;
          break;
        case 'cancelConfirm':
          if (!['always', 'once', 'never'].includes(input.mode))
            throw badRequest('"mode" must be always, once or never');
          // The used flag is cleared with every change of mode, so choosing "once" again arms it
          // again.
          s.cancelConfirm = input.mode;
          s.cancelConfirmUsed = false;
          break;
        // A shorthand that leaves the same state as cancelConfirm with mode "once".
        case 'cancelAuthRequiredOnce':
          s.cancelConfirm = 'once';
          s.cancelConfirmUsed = false;
          break;
        case 'paymentFails':
          s.paymentFails = times ?? 1;
          break;
        case 'priceConfirmation':
          s.priceConfirmation = times ?? 1;
          break;
        case 'supplierCancel':
          // The reason is written together with the count, so one from an earlier call does not
          // linger: without a reason it goes back to NO_DRIVER_AVAILABLE.
          s.supplierCancel = times ?? 1;
          s.supplierCancelReason =
            check.string(input, 'reason', { optional: true, max: 60 }) ?? 'NO_DRIVER_AVAILABLE';
          break;
        case 'confirmingSteps':
          s.confirmingSteps = confirmingStepsOf(input.steps);
          break;
        case 'errorCode':
          // The code is repeated in the body as code and errorCode, and kept beside it on the
          // override. With only a path given, the entry has status 400, code 10400 and the message
          // "Scenario error".
          s.overrides.push({
            method,
            path: check.string(input, 'path'),
            status: input.status ?? 400,
            code: input.code ?? 10400,
            times,
            body: {
              code: input.code ?? 10400,
              errorCode: input.code ?? 10400,
              error: input.error ?? 'SCENARIO_ERROR',
              message: input.message ?? 'Scenario error',
            },
          });
          break;
        case 'serverError':
          // Adds a status of 500 by default and no body, which is how it differs from errorCode.
          s.overrides.push({
            method,
            path: check.string(input, 'path'),
            status: input.status ?? 500,
            times,
          });
          break;
        case 'delay':
          // Written as a negated comparison so that a missing or non-numeric value is refused too:
          // undefined > 0 is false, whereas undefined <= 0 would also be false and let it pass.
          if (!(input.ms > 0)) throw badRequest('"ms" must be a positive number');
          // The wait is capped at 120,000 ms, two minutes, so a request for 300000 is stored as
          // 120000. The entry has no status, unlike those of the other override scenarios.
          s.overrides.push({
            method,
            path: check.string(input, 'path'),
            delayMs: Math.min(input.ms, 120_000),
            times,
          });
          break;
        case 'reply':
          // No default here: the caller has to name the status, and the body is passed on as
          // given, also when it is undefined.
          if (!Number.isInteger(input.status)) throw badRequest('"status" must be an HTTP status');
          s.overrides.push({
            method,
            path: check.string(input, 'path'),
            status: input.status,
            body: input.body,
            delayMs: input.delayMs,
            times,
          });
          break;
        case 'clear':
          // Assigns into the existing object, so code that holds a reference to the scenarios sees
          // them cleared. The steps are copied to keep the shared CONFIRMING_RIDE_STEPS constant
          // apart from this world's settings.
          Object.assign(s, {
            createAuthRequired: false,
            cancelConfirm: 'always',
            cancelConfirmUsed: false,
            paymentFails: 0,
            priceConfirmation: 0,
            supplierCancel: 0,
            confirmingSteps: { ...CONFIRMING_RIDE_STEPS },
            overrides: [],
          });
          break;
        default:
          throw badRequest(`Unknown scenario "${name}"`);
      }
      // The answer shows the full state after the change, with overrides that have piled up from
      // earlier calls.
      return control.scenarios();
    },

    scenarios() {
      // The list and its entries are copied, so a caller that edits the fields of an override in
      // the answer does not alter the live one.
      const { overrides, ...rest } = world().scenarios;
      return { ...rest, overrides: overrides.map(o => ({ ...o })) };
    },

    /**
     * Pushes an order event (recorded in the order's history unless `record` is false) or,
     * with `raw`, a text frame as it is (for instance a malformed one).
     */
    push(/** @type {any} */ input) {
      const w = world();
      const bookingId = check.string(check.object(input), 'bookingId', { max: 200 });
      // A raw frame leaves here before the event checks and the history, so it may be text that is
      // not JSON and the order does not remember it.
      if (typeof input.raw === 'string') return { delivered: app.hub.send(bookingId, input.raw) };
      let event = input.event;
      if (event === undefined) {
        const type = check.string(input, 'type', { max: 60 });
        // The input's data is spread last, so it can replace the timestamp, or even the type
        // inside data, while the outer type stays the one that was given.
        event = {
          type,
          data: { type, timestamp: w.now(), ...(input.data ?? {}) },
          orderId: bookingId,
        };
      }
      check.object(event, '"event"');
      const order = w.rides.find(bookingId);
      // The event joins the history before it is sent. A booking id without an order is allowed:
      // nothing is recorded, but the frame still goes to the hub.
      if (order && input.record !== false) order.events.push(event);
      return { delivered: app.hub.send(bookingId, JSON.stringify(event)) };
    },

    drop(/** @type {any} */ input = {}) {
      // A truthy graceful wins over a code given with it. Without either, the hub gets undefined
      // as the code, and without a bookingId it gets undefined as the booking.
      const code = input.graceful ? 1001 : Number.isInteger(input.code) ? input.code : undefined;
      return {
        dropped: app.hub.drop(
          typeof input.bookingId === 'string' ? input.bookingId : undefined,
          code,
        ),
      };
    },

    clock(/** @type {any} */ input = {}) {
      // Speed and pause are applied before the advance, and the answer is taken last, so it
      // describes the clock after both. With no input the call serves as a plain read, which is
      // how the GET route and the service summary use it.
      app.clock.set({ speed: input.speed, paused: input.paused });
      if (typeof input.advanceMs === 'number') app.clock.advance(input.advanceMs);
      return app.clock.describe();
    },

    /**
     * Moves a leg (an outbound id or a return leg's "<id>-R") on to any later status at once,
     * running and pushing every step between; SUPPLIER_CANCELLED cancels it as the supplier.
     */
    status(/** @type {string} */ bookingId, /** @type {any} */ input) {
      const w = world();
      // The booking is looked up before the input is checked, so an unknown id is answered with
      // notFound even if the status is missing too.
      const order = w.rides.find(bookingId);
      if (!order) throw notFound(`No booking "${bookingId}"`);
      const target = check.string(check.object(input), 'status', { max: 60 });
      moveOrder(w, order, target, input.reason);
      return { bookingId, status: order.status, events: order.events.length };
    },

    /** Every leg, newest first: id, kind, status and whether the ride is still under way. */
    orders() {
      // A spread makes a new array, so reversing it leaves the stored order of the rides as it
      // was.
      return [...world().rides.orders.values()].reverse().map(order => ({
        bookingId: order.bookingId,
        kind: order.kind,
        status: order.status,
        live: !order.cancelled && order.status !== STATUS.TRANSACTION_COMPLETED,
      }));
    },

    /** Recorded API calls, optionally only those whose path contains `path`. */
    requests(/** @type {string | undefined} */ path) {
      // The filter is a case-sensitive substring test, so "orders" finds a path with that word
      // anywhere in it. An empty path matches every call.
      const all = app.requests();
      return typeof path === 'string' ? all.filter(r => String(r.path).includes(path)) : all;
    },

    clearRequests() {
      app.clearRequests();
    },

    codes(/** @type {string | undefined} */ phone) {
      const w = world();
      // Spaces, brackets and hyphens are removed before the lookup but a leading plus is kept:
      // "+12 (34) 5-6" is looked up as "+123456". The answer repeats the phone as it was typed,
      // and its code is undefined if none was recorded. Without a phone all codes are returned,
      // keyed by phone.
      return phone
        ? { phone, code: w.lastCodes.get(phone.replace(/[\s()-]/g, '')) }
        : Object.fromEntries(w.lastCodes);
    },

    /**
     * Mints a sign-in code of the stand-in's SSO page. `person: "fixture"` signs the fixture rider
     * in; a `phone` names the identity; otherwise it is a person no account knows yet, whose
     * sign-in asks for consent (ACCEPTANCE_REQUIRED) before the account is made.
     */
    ssoCode(/** @type {any} */ input = {}) {
      const w = world();
      const fixture = input.person === 'fixture';
      // Supplies the defaults for the identity. Each of phone, first name, last name and email can
      // be overridden on its own, so {"person": "fixture", "phone": …} keeps the fixture's names
      // but signs in under the given number.
      const person = fixture ? FIXTURES.user : w.newSsoPerson();
      const phone = typeof input.phone === 'string' ? normalisePhone(input.phone) : person.phone;
      const code = w.id('sso-', 20);
      // Stored under the code so that the sign-in can find the identity again. The state in the
      // answer is freshly made and is not kept here.
      w.ssoCodes.set(code, {
        phone,
        firstName: input.firstName ?? person.firstName,
        lastName: input.lastName ?? person.lastName,
        email: input.email ?? person.email,
      });
      // Tells whether an account has this phone at the moment the code is made; an account created
      // afterwards does not change the answer already given.
      const known = w.findUserByPhone(phone) !== undefined;
      return { code, state: w.id('state-', 12), person: known ? 'known' : 'new' };
    },

    terms(/** @type {string} */ token, /** @type {'ACCEPTED' | 'DECLINED'} */ status) {
      const w = world();
      const entry = w.termsTokens.get(token);
      if (!entry) throw notFound('Unknown terms token');
      // The token's own status changes for either answer, but only ACCEPTED adds the user and
      // supplier pair to the accepted terms. The pair is joined as "userId:supplierKey", and
      // readers of that set have to build it the same way.
      entry.status = status;
      if (status === 'ACCEPTED') w.acceptedTerms.add(`${entry.userId}:${entry.supplierKey}`);
      return { status };
    },

    /**
     * Switches features of the served configuration, e.g. {"pcf_3dsCards": true}, under a new
     * content timestamp, so an app that saved the older configuration fetches this one.
     */
    features(/** @type {any} */ input = {}) {
      const w = world();
      const switches = Object.entries(check.object(input));
      // All values are checked before the first is written, so {"logout": false, "loyalty": "no"}
      // is refused with logout unchanged. Names are not checked here; configuration() adds one it
      // does not know as a new feature.
      for (const [name, enabled] of switches) {
        if (typeof enabled !== 'boolean') throw badRequest(`"${name}" must be true or false`);
      }
      for (const [name, enabled] of switches) w.featureSwitches[name] = enabled;
      // Must follow the writes: the retrieve route compares the saved stamp with this timestamp,
      // and without a new one an app that is up to date would not be sent the changed features.
      w.touchContent();
      return { ...w.featureSwitches };
    },

    /**
     * Serves the registration feature with another type ("standard", "SSO" or "SSO_AUTO") until
     * the next reset, under a new content timestamp.
     */
    registration(/** @type {any} */ input = {}) {
      // The type is stored on the world and read by configuration(), which puts it into the
      // registration feature's data. As with the features, the new content timestamp is what makes
      // a saved configuration stale.
      const w = world();
      const type = check.string(check.object(input), 'type');
      if (!['standard', 'SSO', 'SSO_AUTO'].includes(type)) {
        throw badRequest('"type" must be "standard", "SSO" or "SSO_AUTO"');
      }
      w.registrationType = type;
      w.touchContent();
      return { type };
    },

    /** The switched features and the content timestamp they are served under. */
    featureState() {
      const w = world();
      return { features: { ...w.featureSwitches }, contentTimestamp: w.contentTimestamp };
    },

    // Every kind other than apple-pay gets the card form.
    page(/** @type {string} */ kind, /** @type {Record<string, string>} */ query) {
      if (kind === 'apple-pay') return applePayPage(query);
      return cardFormPage(query);
    },
  };
  return control;
}

// The stand-in pages post to their parent window: the app's web view hands that to the app, and
// in the browser preview the parent is the app itself.
const POST_SCRIPT = `function post(message){window.parent.postMessage(JSON.stringify(message),'*');}`;

/**
 * The hosted card form: reports whether the form is valid as the card is typed (quietly: errors
 * show when a field is left or on submit, and go once the form is valid), waits for {"action":"submitForm"}, validates, runs a 3-D Secure
 * challenge when psd2Enabled is "true", and posts the token. The card number ending 0002 is
 * declined, so a journey can see the page's failure.
 */
function cardFormPage(/** @type {Record<string, string>} */ query) {
  // Only the exact text "true" switches the challenge on. The script below receives it as a
  // literal true or false, so the query's own text is not written into the page.
  const challenge = query.psd2Enabled === 'true';
  // With the button hidden, the form is sent by the host's {"action":"submitForm"} message or by
  // the browser's own form submission.
  const ownButton = query.hideButton === 'true' ? '' : '<button type="submit">Save card</button>';
  // Backslashes are doubled because the script sits in a template literal: \\D arrives in the page
  // as \D. A number needs 13 to 19 digits, and the expiry is MMYY, so 1230 is December 2030 and
  // the current month still counts. On submit the declined ending is tested before the challenge,
  // so such a card never reaches the bank check. The token is sent with 3dsApplied "0" without a
  // challenge and "1" after the code 1234, and a wrong code does nothing. Commands are heard on
  // both window and document, and texts that are not JSON are ignored.
  return html(
    'Card details',
    `<style>*{box-sizing:border-box}label{display:block;margin:8px 0 2px}input{font-size:16px;padding:6px;width:90%}#Cardinal-Modal{display:none;position:fixed;inset:0;background:#fff;padding:24px}</style>
<h1 style="font-size:18px">Stand-in card entry</h1>
<form id="card" onsubmit="event.preventDefault();submitForm()" novalidate>
<label for="number">Card number</label><input id="number" inputmode="numeric" autocomplete="off" value="" placeholder="4111 1111 1111 1111">
<label for="expiry">Expiry (MMYY)</label><input id="expiry" inputmode="numeric" autocomplete="off" value="" placeholder="1230">
<p id="errors" role="alert" style="color:#b00020"></p>${ownButton}</form>
<div id="Cardinal-Modal"><div id="Cardinal-ModalContent"><h2 style="font-size:18px">Bank check</h2><p>Enter the code your bank sent (1234).</p>
<input id="code" inputmode="numeric" aria-label="Bank code"><button id="confirm" type="button" onclick="confirmChallenge()">Confirm</button></div></div>
<script>${POST_SCRIPT}
var challenge=${challenge ? 'true' : 'false'};
function digits(id){return document.getElementById(id).value.replace(/\\D/g,'');}
function validExpiry(e){if(!/^\\d{4}$/.test(e))return false;var m=+e.slice(0,2),y=2000+ +e.slice(2),d=new Date();return m>=1&&m<=12&&(y>d.getFullYear()||(y===d.getFullYear()&&m>=d.getMonth()+1));}
function validate(){var n=digits('number'),e=digits('expiry'),errors=[];if(n.length<13||n.length>19)errors.push('Enter a card number.');if(!validExpiry(e))errors.push('Enter a valid expiry date.');document.getElementById('errors').textContent=errors.join(' ');return errors.length===0;}
function quietlyValid(){var n=digits('number');return n.length>=13&&n.length<=19&&validExpiry(digits('expiry'));}
function reportValidity(){var ok=quietlyValid();if(ok)document.getElementById('errors').textContent='';post({action:'validation',type:ok?'isValid':'validationError',value:ok});}
['number','expiry'].forEach(function(id){document.getElementById(id).addEventListener('input',reportValidity);});
function sendToken(applied){var n=digits('number');post({action:'sendToken',value:'card_tok_'+n.slice(-4)+'_'+Date.now(),cardType:n[0]==='5'?'MASTERCARD':'VISA',expireDate:digits('expiry'),maskCreditCard:n.slice(0,6)+'******'+n.slice(-4),'3dsApplied':applied});}
function submitForm(){if(!validate()){post({action:'validation',type:'validationError'});return;}post({action:'validation',type:'isValid',value:true});
if(digits('number').slice(-4)==='0002'){post({action:'sendError',type:'declined'});return;}
if(challenge){document.getElementById('Cardinal-Modal').style.display='block';post({action:'sendMessageSCA'});return;}sendToken('0');}
function confirmChallenge(){if(document.getElementById('code').value!=='1234')return;document.getElementById('Cardinal-Modal').style.display='none';post({action:'sendMessage'});sendToken('1');}
function onCommand(event){if(typeof event.data!=='string')return;var m;try{m=JSON.parse(event.data);}catch(e){return;}if(m&&m.action==='submitForm')submitForm();}
window.addEventListener('message',onCommand);document.addEventListener('message',onCommand);
['number','expiry'].forEach(function(id){document.getElementById(id).addEventListener('blur',function(){var ok=validate();post(ok?{action:'validation',type:'isValid',value:true}:{action:'validation',type:'isValid',value:false});});});
</script>`,
  );
}

/** The wallet page: posts the payload, or its events as JSON texts of JSON texts of {name}. */
function applePayPage(/** @type {Record<string, string>} */ query) {
  // The two kinds of message differ in depth: post encodes the payload once, while tell encodes an
  // event twice, so the receiver has to parse an event's text two times to reach its name. Pay
  // first tells oninit and then posts the payload; Cancel and Fail send just their event.
  return html(
    'Apple Pay',
    `<p style="margin:0">${escapeHtml(query.amount ?? '')} ${escapeHtml(query.currency ?? '')}</p>
<button id="pay" onclick="tell('oninit');post({native_token:'ntok_apple_standin',valid_number:true,valid_email:true,valid_name:true})">${escapeHtml(query.buttonText ?? 'Pay')}</button>
<button id="cancel" onclick="tell('oncancel')">Cancel</button><button id="fail" onclick="tell('onerror')">Fail</button>
<script>${POST_SCRIPT}function tell(name){window.parent.postMessage(JSON.stringify(JSON.stringify({name:name})),'*');}</script>`,
  );
}

function userOf(w, ref) {
  // The userId takes precedence and an unknown one is not retried by phone. With neither given the
  // fixture user is meant, so an entry for that user needs no reference at all.
  const user = ref.userId
    ? w.users.get(ref.userId)
    : w.findUserByPhone(ref.phone ?? FIXTURES.user.phone);
  if (!user) throw notFound('No such user to seed for');
  return user;
}

/**
 * An order of a seeded user, made from a generated offer and moved on to `status`: `kind`
 * ONDEMAND (now) or PREBOOK (later, `hoursAhead`), `returnHoursAhead` for a transfer's way back,
 * `paid` false for an offer paid to the driver, `driverAssigned`, `viewed` (or `paymentViewed`),
 * `confirmingSteps` (else the scenario's) and `trackingAvailable` for each of its legs.
 */
function seedOrder(w, o) {
  const user = userOf(w, o);
  // Without place ids the trip runs from pl-baker to pl-lhr. The pickup's city also sets the
  // currency and the time zone of the order.
  const pickupEntry = gaz.findPlace(o.pickupPlaceId ?? 'pl-baker')?.entry;
  const dropoffEntry = gaz.findPlace(o.dropoffPlaceId ?? 'pl-lhr')?.entry;
  if (!pickupEntry || !dropoffEntry) throw badRequest('Unknown pickupPlaceId or dropoffPlaceId');
  const kind = o.kind === 'PREBOOK' ? 'PREBOOK' : 'ONDEMAND';
  // Hours become milliseconds: the default 48 gives now plus 172,800,000. An explicit 0 is kept,
  // because ?? replaces only null and undefined. An on-demand order has no pickup time at all,
  // which the search below carries on as undefined.
  const pickupAt = kind === 'PREBOOK' ? w.now() + (o.hoursAhead ?? 48) * 3_600_000 : undefined;
  // A transfer with a return leg: its second pickup this many hours from now.
  const returnAt =
    kind === 'PREBOOK' && typeof o.returnHoursAhead === 'number'
      ? w.now() + o.returnHoursAhead * 3_600_000
      : undefined;
  const tz = pickupEntry.city.tz;
  const searchId = `seed-${w.random.hex(6)}`;
  // Offers are generated from the world's own random source, as is the search id, so seeding an
  // order also moves that source on for whatever draws from it next.
  const { offers, km } = buildOffers({
    random: w.random,
    searchId,
    pickup: pickupEntry.coords,
    dropoff: dropoffEntry.coords,
    currency: pickupEntry.city.currency,
    kind,
    passengers: 1,
    withReturn: returnAt !== undefined,
  });
  const model = o.paid === false ? 'ON_ARRIVAL' : 'NOW';
  // Falls back to the first offer when none has the wanted payment model, so the resulting order
  // can have the other model.
  const offer = offers.find(x => x.paymentModel === model) ?? offers[0];
  // The same shape is handed to rides.create for both kinds. Times are given twice, as a
  // wall-clock value in the pickup's zone and as the instant it was made from.
  const search = {
    searchId,
    offers,
    pickupPlace: gaz.toPlace(pickupEntry),
    dropoffPlace: gaz.toPlace(dropoffEntry),
    pickupTime: pickupAt === undefined ? undefined : wallClock(pickupAt, tz),
    returnPickupTime: returnAt === undefined ? undefined : wallClock(returnAt, tz),
    pickupAt,
    returnPickupAt: returnAt,
    km,
    currency: pickupEntry.city.currency,
    tz,
  };
  // The first method that is not removed and may make bookings. The order gets a shallow copy, so
  // later changes to the fields of the user's method do not reach into it; a user without such a
  // method gets an order with none.
  const method = user.paymentMethods.find(m => m.status !== 'REMOVED' && m.makeBooking);
  const order = w.rides.create({
    userId: user.userId,
    offer,
    search,
    paymentMethod: method ? { ...method } : undefined,
    bookingId: o.bookingId,
    confirmingSteps:
      o.confirmingSteps === undefined
        ? w.scenarios.confirmingSteps
        : confirmingStepsOf(o.confirmingSteps),
  });
  // The order is created first and then moved through the same path as the status operation, so a
  // status it cannot reach fails with a 400 although the order already exists. The flags after
  // this line are set on the order as the move left it.
  if (typeof o.status === 'string' && o.status !== order.status) moveOrder(w, order, o.status);
  // viewed wins when both are given: viewed false with paymentViewed true leaves the flag alone.
  if (o.viewed ?? o.paymentViewed) order.leg.booking.bookingViews.paymentViewed = true;
  // Replaces the ride info whole, with a copy of the order's driver. This and the viewed flag
  // touch the outbound leg only, whereas the tracking switch below goes through every booking in
  // the wallet.
  if (o.driverAssigned) order.leg.booking.rideInfo = { driverVehicle: { ...order.driver } };
  if (typeof o.trackingAvailable === 'boolean') {
    for (const leg of order.wallet.bookings) leg.trackingAvailable = o.trackingAvailable;
  }
  // The return leg's id is the outbound id with "-R" at the end. One-way orders have no such ride,
  // and the answer then leaves returnBookingId out.
  const returnLeg = w.rides.find(`${order.bookingId}-R`);
  return {
    bookingId: order.bookingId,
    status: order.status,
    userId: user.userId,
    confirmingRideSteps: { ...order.confirmingSteps },
    ...(returnLeg ? { returnBookingId: returnLeg.bookingId } : {}),
  };
}

/** Moves an order on to a later status, or cancels it as the supplier; a 400 if it cannot. */
function moveOrder(w, order, target, reason) {
  // A supplier's cancellation charges nothing and carries the optional reason. An order that is
  // already cancelled does not take this branch again and is handled like any other target.
  if (target === STATUS.SUPPLIER_CANCELLED && !order.cancelled) {
    // The condition that follows does the work as well as the check: fastForward is called only
    // for a listed status, moves the order as it runs, and a falsy result leads to the error.
    w.rides.cancel(order, { cancelCharge: { amount: 0 } }, { reason, bySupplier: true });
  } else if (!ORDER_EVENT_STATUSES.includes(target) || !w.rides.fastForward(order, target)) {
    throw badRequest(`The order cannot move on to "${target}" from "${order.status}"`);
  }
}

/** Seconds of each confirming-ride step, by step name, as the create reply carries them. */
function confirmingStepsOf(/** @type {unknown} */ steps) {
  const given = check.object(steps, '"steps"');
  const entries = Object.entries(given);
  // The negated comparison refuses NaN along with negative numbers, while 0 is allowed. So
  // {"searching": 20} passes, {"searching": "20"} does not, and neither does an empty object. One
  // bad step refuses them all.
  if (entries.length === 0 || entries.some(([, v]) => typeof v !== 'number' || !(v >= 0))) {
    throw badRequest('"steps" must name each step with its seconds, e.g. {"searching": 20}');
  }
  return Object.fromEntries(entries);
}

/** @param {import('../lib/router').Router} router */
function controlRoutes(router, control) {
  // Shared by the control routes that carry no token in their path.
  const open = { auth: 'none' };
  router.add('GET', '', open, ({ world, baseUrl }) => ({
    service: 'standin',
    url: baseUrl,
    seed: world.seed,
    clock: control.clock(),
  }));
  // Operations with optional input get an empty object in place of a missing body. The scenario,
  // push and status routes pass the body on unchanged, since those operations need input and check
  // it themselves.
  router.add('POST', 'reset', open, ({ body }) => control.reset(body ?? {}));
  router.add('POST', 'seed', open, ({ body }) => control.seed(check.object(body ?? {})));
  router.add('POST', 'scenario', open, ({ body }) => control.scenario(body));
  router.add('POST', 'features', open, ({ body }) => control.features(body ?? {}));
  router.add('GET', 'features', open, () => control.featureState());
  router.add('POST', 'registration', open, ({ body }) => control.registration(body ?? {}));
  router.add('GET', 'scenario', open, () => control.scenarios());
  router.add('POST', 'push', open, ({ body }) => control.push(body));
  router.add('POST', 'drop', open, ({ body }) => control.drop(body ?? {}));
  router.add('POST', 'clock', open, ({ body }) => control.clock(body ?? {}));
  router.add('GET', 'clock', open, () => control.clock());
  router.add('POST', 'orders/:bookingId/status', open, ({ params, body }) =>
    control.status(params.bookingId, body),
  );
  router.add('GET', 'orders', open, () => control.orders());
  // Reads the world directly and returns more than control.orders does: the wallet and the whole
  // event history, which lets a test compare the recorded events with the ones it received.
  router.add('GET', 'orders/:bookingId', open, ({ world, params }) => {
    const order = world.rides.find(params.bookingId);
    if (!order) throw notFound(`No booking "${params.bookingId}"`);
    return {
      bookingId: order.bookingId,
      status: order.status,
      wallet: order.wallet,
      events: order.events,
    };
  });
  router.add('GET', 'requests', open, ({ query }) => control.requests(query.path));
  // clearRequests returns nothing, so the handler supplies an empty object as the reply.
  router.add('DELETE', 'requests', open, () => {
    control.clearRequests();
    return {};
  });
  router.add('GET', 'codes', open, ({ query }) => control.codes(query.phone));
  router.add('POST', 'sso-code', open, ({ body }) => control.ssoCode(body ?? {}));
  router.add('GET', 'supplier-terms/:token', { auth: 'none', secret: ['token'] }, ({ params }) =>
    html(
      'Supplier terms',
      `<h1>Supplier terms</h1><p>Please accept the supplier's terms to book.</p>
<p><a id="accept" href="/__standin/supplier-terms/${encodeURIComponent(params.token)}/accept">Accept</a> · <a id="decline" href="/__standin/supplier-terms/${encodeURIComponent(params.token)}/decline">Decline</a></p>`,
    ),
  );
  // Each action is registered for GET and POST with one handler. The GET form is needed because
  // the terms page offers the choices as plain links, and following a link sends a GET.
  for (const [action, status] of [
    ['accept', 'ACCEPTED'],
    ['decline', 'DECLINED'],
  ]) {
    const handler = ({ params }) => {
      // Runs before the page is made, so an unknown token throws and no result page claims a
      // status that was not stored.
      control.terms(params.token, status);
      return html('Supplier terms', `<p id="result">${status}</p>`);
    };
    router.add(
      'GET',
      `supplier-terms/:token/${action}`,
      { auth: 'none', secret: ['token'] },
      handler,
    );
    router.add(
      'POST',
      `supplier-terms/:token/${action}`,
      { auth: 'none', secret: ['token'] },
      handler,
    );
  }
  // The two pages differ in their path and heading alone; both create the code in the same way.
  for (const kind of ['login', 'enrolment']) {
    router.add('GET', `sso/${kind}`, open, ({ query }) => {
      // A new code is made each time the page is loaded, and the ones from earlier loads are not
      // removed here.
      const { code, state } = control.ssoCode({ phone: query.phone, person: query.person });
      const target =
        typeof query.redirect_uri === 'string' && /^[a-z][a-z0-9+.-]*:/i.test(query.redirect_uri)
          ? `${query.redirect_uri}${query.redirect_uri.includes('?') ? '&' : '?'}code=${encodeURIComponent(code)}&state=${encodeURIComponent(state)}`
          : undefined;
      return html(
        'Partner sign-in',
        `<h1>Partner ${kind === 'login' ? 'sign-in' : 'enrolment'}</h1>
<p>Code: <code id="code">${escapeHtml(code)}</code> State: <code id="state">${escapeHtml(state)}</code></p>${target ? `<a id="continue" href="${escapeHtml(target)}">Continue</a>` : ''}`,
      );
    });
  }
  router.add('GET', 'track/:share', { auth: 'none', secret: ['share'] }, ({ world, params }) => {
    // A token that is unknown, one whose ride is gone and a ride with tracking switched off all
    // give the same notFound. The flag is read per request, so switching tracking off ends a link
    // that was already handed out, and switching it on again revives it.
    const bookingId = world.shareTokens.get(params.share);
    const order = bookingId ? world.rides.find(bookingId) : undefined;
    if (!order || !order.leg.booking.trackEnabled) throw notFound('This ride is not shared');
    return html(
      'Shared ride',
      `<h1>Shared ride</h1><p id="booking">${escapeHtml(order.bookingId)}</p><p id="status">${escapeHtml(order.status)}</p>`,
    );
  });
  router.add('GET', 'legal/:slug', open, ({ params }) =>
    html(params.slug, `<h1>${escapeHtml(params.slug)}</h1><p>Stand-in document.</p>`),
  );
  router.add('GET', 'driver.svg', open, () =>
    reply(
      200,
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="24" r="12" fill="#8a8a8a"/><rect x="12" y="40" width="40" height="20" rx="10" fill="#8a8a8a"/></svg>',
      { 'Content-Type': 'image/svg+xml' },
    ),
  );
}

module.exports = { createControl, controlRoutes };
