/** The simulator's side panel and the phone frame, built from plain DOM. */
import { button, el, field, section, select } from './dom';
import { PHONE_SIZES, type LogEntry } from './hostProtocol';
import { HeldSecrets } from './mask';
import { HOST_EVENTS } from './samples';
import type { Simulator } from './simulator';
import { standinSection, type ShowPayload } from './standinPanel';

/**
 * The controls are filled from the settings once, when the panel is built. Edits stay in the
 * controls until one of the two buttons runs `apply`.
 */
function constantsSection(simulator: Simulator): HTMLElement {
  const { constants, size, startWithDeeplink } = simulator.settings;
  const partnerId = el('input', {
    type: 'text',
    'data-testid': 'constant-partnerId',
    spellcheck: 'false',
  });
  partnerId.value = constants.partnerId;
  const environment = select(
    'constant-buildEnvironment',
    ['development', 'staging', 'production'].map(name => [name, name]),
    constants.buildEnvironment,
  );
  // The setting is typed `unknown` but a select works with strings, so a boolean `true` is shown
  // through `String` as "true". Saving writes the string back, not the boolean.
  const sdkMode = select(
    'constant-sdkMode',
    [
      ['false', 'off ("false")'],
      ['true', 'on ("true")'],
      ['YES', 'on ("YES")'],
    ],
    String(constants.sdkMode),
  );
  // The size travels as one string, such as "375x812", which `apply` splits back into 375 and 812.
  // The format here, in the selected value and in the split must stay the same.
  const phone = select(
    'phone-size',
    PHONE_SIZES.map(({ width, height }) => [`${width}x${height}`, `${width} × ${height}`]),
    `${size.width}x${size.height}`,
  );
  const deeplink = el('input', { type: 'checkbox', 'data-testid': 'start-with-deeplink' });
  deeplink.checked = startWithDeeplink;

  // Gathers every control of this section into one save. The layout direction has no control here
  // and is left out.
  const apply = () => {
    const [width, height] = phone.value.split('x').map(Number);
    simulator.save({
      constants: {
        partnerId: partnerId.value.trim(),
        buildEnvironment: environment.value,
        sdkMode: sdkMode.value,
      },
      size: { width, height },
      startWithDeeplink: deeplink.checked,
    });
  };
  return section(
    'Host app',
    el(
      'div',
      { class: 'grid' },
      field('Partner id', partnerId),
      field('Build environment', environment),
      field('SDK mode', sdkMode),
      field('Phone', phone),
    ),
    el(
      'label',
      { class: 'check' },
      deeplink,
      'Open with a standard deep link once the app is ready',
    ),
    el(
      'div',
      { class: 'row' },
      button(
        'Restart app',
        'restart-app',
        () => {
          // Saved before the restart, so that the edited values are already in the settings when
          // it begins.
          apply();
          simulator.restart();
        },
        'primary',
      ),
      button('Clear app storage', 'clear-storage', () => {
        // Pending edits are saved here as well, so this button does more than clear storage.
        apply();
        simulator.clearStorage();
      }),
    ),
  );
}

function eventsSection(simulator: Simulator): { node: HTMLElement; showPayload: ShowPayload } {
  const eventSelect = select(
    'event-name',
    HOST_EVENTS.map(({ name }) => [name, name]),
    HOST_EVENTS[0].name,
  );
  const sampleSelect = el('select', { 'data-testid': 'event-sample' });
  const payload = el('textarea', {
    rows: '7',
    spellcheck: 'false',
    'data-testid': 'event-payload',
  });
  const problem = el('p', { class: 'problem', role: 'alert' });
  // Tokens and codes show as placeholders; the payload sent carries them again.
  const secrets = new HeldSecrets();
  // A payload `{ token: 'abc' }` is shown with "•••• hidden 1 (3 chars)" as its token. One
  // `HeldSecrets` serves the whole life of the section and its counter keeps rising, so a
  // placeholder from an earlier payload still resolves to its own secret.
  const show = (data: unknown) => {
    payload.value = JSON.stringify(secrets.hide(data), null, 2);
  };

  // Falls back to the first event when the select holds no known name, as after `showPayload` is
  // given a name that is not in the list.
  const current = () =>
    HOST_EVENTS.find(({ name }) => name === eventSelect.value) ?? HOST_EVENTS[0];
  const showSample = () => {
    if (sampleSelect.value === 'stand-in') return;
    const sample = current().samples[Number(sampleSelect.value)] ?? current().samples[0];
    show(sample.data());
    problem.textContent = '';
  };
  const listSamples = () => {
    sampleSelect.replaceChildren(
      ...current().samples.map((sample, index) =>
        el('option', { value: String(index) }, sample.label),
      ),
    );
    showSample();
  };
  eventSelect.addEventListener('change', listSamples);
  sampleSelect.addEventListener('change', showSample);
  listSamples();

  const send = () => {
    let data: unknown;
    try {
      // An empty editor sends an empty object; other text must parse as JSON.
      data = payload.value.trim() === '' ? {} : JSON.parse(payload.value);
    } catch (error) {
      problem.textContent = `The payload is not JSON: ${(error as Error).message}`;
      return;
    }
    problem.textContent = '';
    // Secrets go back in after parsing, by exact match on the whole string. A placeholder with
    // even one character edited is sent as the text it now is.
    simulator.sendEvent(eventSelect.value, secrets.restore(data));
  };
  const showPayload: ShowPayload = (name, data) => {
    eventSelect.value = name;
    listSamples();
    // The payload is no sample of the list: say where it came from.
    sampleSelect.append(el('option', { value: 'stand-in' }, 'From the stand-in'));
    sampleSelect.value = 'stand-in';
    show(data);
  };
  const node = section(
    'Host events',
    el('div', { class: 'grid' }, field('Event', eventSelect), field('Sample', sampleSelect)),
    field('Payload (JSON)', payload),
    problem,
    el('div', { class: 'row' }, button('Send event', 'send-event', send, 'primary')),
  );
  return { node, showPayload };
}

/**
 * A click just calls `choose`; which button looks pressed comes from `read`. The highlight
 * therefore follows the simulator's real state, including changes made elsewhere, and moves when
 * `refresh` is run.
 */
function segmented(
  testId: string,
  options: Array<[string, string]>,
  read: () => string,
  choose: (value: string) => void,
  refresh: Set<() => void>,
): HTMLElement {
  const group = el('div', { class: 'segmented', role: 'group', 'data-testid': testId });
  const buttons = options.map(([value, label]) => {
    const node = button(label, `${testId}-${value}`, () => choose(value));
    group.append(node);
    return [value, node] as const;
  });
  const update = () =>
    buttons.forEach(([value, node]) => node.setAttribute('aria-pressed', String(read() === value)));
  // Later updates come through the shared set. The direct call sets the first state, since no
  // change has been reported yet.
  refresh.add(update);
  update();
  return group;
}

function deviceSection(simulator: Simulator, refresh: Set<() => void>): HTMLElement {
  return section(
    'Device',
    el(
      'div',
      { class: 'grid' },
      field(
        'App state',
        segmented(
          'app-state',
          [
            ['active', 'Active'],
            ['background', 'Background'],
          ],
          () => simulator.currentAppState(),
          value => simulator.setAppState(value as 'active' | 'background'),
          refresh,
        ),
      ),
      field(
        'Connectivity',
        segmented(
          'connectivity',
          [
            ['online', 'Online'],
            ['offline', 'Offline'],
          ],
          () => (simulator.isOnline() ? 'online' : 'offline'),
          value => simulator.setOnline(value === 'online'),
          refresh,
        ),
      ),
    ),
  );
}

/** Opens any screen by its route name: a developer's shortcut to the screen under work. */
function routeSection(simulator: Simulator): HTMLElement {
  const name = el('input', {
    type: 'text',
    'data-testid': 'route-name',
    spellcheck: 'false',
    placeholder: 'PLACES_WHERE_TO',
  });
  const data = el('textarea', { rows: '3', spellcheck: 'false', 'data-testid': 'route-data' });
  const problem = el('p', { class: 'problem', role: 'alert' });
  const open = () => {
    let parsed: unknown;
    try {
      // Blank data becomes `undefined`, so a route can be opened without any, whereas a blank
      // event payload becomes an empty object.
      parsed = data.value.trim() === '' ? undefined : JSON.parse(data.value);
    } catch (error) {
      problem.textContent = `The data is not JSON: ${(error as Error).message}`;
      return;
    }
    problem.textContent = '';
    simulator.openRoute(name.value.trim(), parsed);
  };
  return section(
    'Open a screen',
    el('div', { class: 'grid' }, field('Route name', name)),
    field('Navigation data (JSON, optional)', data),
    problem,
    el('div', { class: 'row' }, button('Open screen', 'open-route', open, 'primary')),
    el('p', { class: 'hint' }, 'Development builds only.'),
  );
}

/**
 * Typed over every log kind, so adding a kind to `LogEntry` fails to compile until it has a label.
 */
const KIND_LABEL: Record<LogEntry['kind'], string> = {
  app: 'app → host',
  host: 'host → app',
  phone: 'phone',
  device: 'device',
  standin: 'stand-in',
};

function logSection(simulator: Simulator): HTMLElement {
  const list = el('ol', { class: 'log', 'data-testid': 'host-log', 'aria-live': 'polite' });
  // How many log entries are already drawn. With 5 drawn and 7 in the log, `slice(5)` adds just
  // the last two. This relies on the log growing at its end.
  let shown = 0;
  simulator.onChange(() => {
    for (const entry of simulator.log.slice(shown)) {
      // The time string starts with hours, minutes and seconds, so its first 8 characters are the
      // local clock time, such as 09:05:30.
      const time = entry.at.toTimeString().slice(0, 8);
      list.append(
        el(
          'li',
          { 'data-kind': entry.kind },
          el('time', {}, time),
          el('span', { class: 'kind' }, KIND_LABEL[entry.kind]),
          el('code', {}, entry.text),
        ),
      );
    }
    // Compared before `shown` is updated: the list jumps to its end when entries were added, while
    // other changes leave the reader's scroll position alone.
    if (simulator.log.length !== shown) list.scrollTop = list.scrollHeight;
    shown = simulator.log.length;
  });
  return section('Calls and events', list);
}

export function buildPanel(page: HTMLElement, simulator: Simulator): void {
  // Sections add their update functions to this set as they are built. The one listener below
  // reads it at each change, so it can be registered while the set is still empty.
  const refresh = new Set<() => void>();
  simulator.onChange(() => refresh.forEach(update => update()));
  const phone = el('div', { class: 'phone' }, simulator.frame);
  const events = eventsSection(simulator);
  page.append(
    el(
      'main',
      { class: 'simulator' },
      el('div', { class: 'stage' }, phone),
      el(
        'aside',
        { class: 'panel', 'aria-label': 'Host simulator' },
        el(
          'header',
          {},
          el('h1', {}, 'Host simulator'),
          el(
            'a',
            { href: '#/gallery', class: 'link', 'data-testid': 'open-gallery' },
            'Component gallery',
          ),
        ),
        constantsSection(simulator),
        events.node,
        deviceSection(simulator, refresh),
        standinSection(simulator, events.showPayload),
        routeSection(simulator),
        logSection(simulator),
      ),
    ),
  );
}
