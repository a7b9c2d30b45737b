/**
 * The host simulator: the page plays the partner's app around a phone-sized frame. It gives the
 * app its `ParentBridge` (constants and the five calls), delivers host events through the app's
 * callable module as the native host does, switches the app state and connectivity through the
 * browser facilities react-native-web listens to, and logs every crossing with secrets masked.
 */
import { describeCall } from './mask';
import {
  DEFAULT_CONSTANTS,
  PHONE_SIZES,
  type LayoutDirection,
  type LogEntry,
  type LogKind,
  type SimulatorSettings,
  type WebHost,
} from './hostProtocol';
import { buildPanel } from './panel';
import { directionOfLocale } from './samples';

type CallableModule = { receivedEventFromNativeAndroid(name: string, data: unknown): void };
type AppWindow = Window & {
  ParentBridgeNativeModule?: CallableModule;
  vayraPreview?: {
    signIn(phone: string, password: string): Promise<boolean>;
    openRoute(name: string, data?: unknown): { opened: boolean; reason?: string };
  };
};

const SETTINGS_KEY = 'vayra-simulator-settings';
const MODULE_WAIT_MS = 20_000;

function loadSettings(): SimulatorSettings {
  const defaults: SimulatorSettings = {
    constants: DEFAULT_CONSTANTS,
    size: PHONE_SIZES[0],
    direction: 'ltr',
    startWithDeeplink: true,
  };
  try {
    const stored = JSON.parse(
      sessionStorage.getItem(SETTINGS_KEY) ?? 'null',
    ) as Partial<SimulatorSettings> | null;
    return { ...defaults, ...stored };
  } catch {
    return defaults;
  }
}

export class Simulator {
  settings: SimulatorSettings = loadSettings();
  readonly log: LogEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private appState: 'active' | 'background' = 'active';
  private online = true;
  private startDeeplinkPending = false;

  constructor(readonly frame: HTMLIFrameElement) {}

  onChange(listener: () => void): void {
    this.listeners.add(listener);
  }

  private changed(): void {
    this.listeners.forEach(listener => listener());
  }

  write(kind: LogKind, text: string): void {
    this.log.push({ at: new Date(), kind, text });
    this.changed();
  }

  save(next: Partial<SimulatorSettings>): void {
    this.settings = { ...this.settings, ...next };
    sessionStorage.setItem(SETTINGS_KEY, JSON.stringify(this.settings));
    this.changed();
  }

  /** What the app frame reads as `window.vayraHost` when it loads. */
  hostFor(): WebHost {
    return {
      constants: { ...this.settings.constants },
      direction: this.settings.direction,
      call: (name, args) => this.onHostCall(name, args),
      platform: (name, args = []) =>
        this.write('phone', `${describeCall(name, args)}: the phone would close the app`),
    };
  }

  private onHostCall(name: string, args: unknown[]): void {
    this.write('app', describeCall(name, args));
    if (name === 'sendEventToParent' && args[0] === 'appState' && this.startDeeplinkPending) {
      // The app's saved state is loaded by the time it reports ready: the start can choose.
      this.startDeeplinkPending = false;
      this.sendEvent('setDeeplinkData', { type: 'standard' });
    } else if (name === 'updateRTLLayout') {
      this.applyDirection(args[0] === true ? 'rtl' : 'ltr');
    } else if (name === 'reinitReactBundle') {
      // The host restarts the app, as the native host does after a language change.
      setTimeout(() => this.restart(), 0);
    }
  }

  private appWindow(): AppWindow | undefined {
    return (this.frame.contentWindow as AppWindow | null) ?? undefined;
  }

  applyDirection(direction: LayoutDirection): void {
    if (direction !== this.settings.direction) this.write('host', `layout direction ${direction}`);
    this.save({ direction });
    const root = this.appWindow()?.document.documentElement;
    if (root) root.dir = direction;
  }

  /** (Re)starts the app with the current constants and phone size. */
  restart(): void {
    const { width, height } = this.settings.size;
    this.frame.width = String(width);
    this.frame.height = String(height);
    this.frame.style.width = `${width}px`;
    this.frame.style.height = `${height}px`;
    this.appState = 'active';
    this.online = true;
    const { partnerId, buildEnvironment, sdkMode } = this.settings.constants;
    this.write(
      'host',
      `start app: partnerId ${partnerId}, buildEnvironment ${buildEnvironment}, sdkMode ${String(sdkMode)}, ${width}x${height}`,
    );
    this.startDeeplinkPending = this.settings.startWithDeeplink;
    this.frame.src = `./app.html?run=${Date.now()}`;
  }

  /** Removes what the app saved in this browser (its state and its credentials), then restarts. */
  clearStorage(): void {
    localStorage.clear();
    sessionStorage.clear();
    sessionStorage.setItem(SETTINGS_KEY, JSON.stringify(this.settings));
    this.write('host', 'cleared the app storage');
    this.restart();
  }

  /** Delivers a host event through the callable module, once the app has registered it. */
  sendEvent(name: string, data: unknown): void {
    if (name === 'setLocale') {
      // A host in a right-to-left language lays the app out right to left.
      this.applyDirection(directionOfLocale((data as { locale?: unknown } | null)?.locale));
    }
    const started = Date.now();
    const deliver = () => {
      const module = this.appWindow()?.ParentBridgeNativeModule;
      if (module) {
        this.write('host', describeCall(name, [data]));
        module.receivedEventFromNativeAndroid(name, data);
      } else if (Date.now() - started < MODULE_WAIT_MS) {
        setTimeout(deliver, 50);
      } else {
        this.write('host', `${name} not delivered: the app registered no callable module`);
      }
    };
    deliver();
  }

  setAppState(state: 'active' | 'background'): void {
    const win = this.appWindow();
    if (!win || state === this.appState) return;
    this.appState = state;
    const visibility = state === 'active' ? 'visible' : 'hidden';
    Object.defineProperty(win.document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    Object.defineProperty(win.document, 'hidden', {
      configurable: true,
      get: () => state !== 'active',
    });
    win.document.dispatchEvent(new Event('visibilitychange'));
    this.write('device', `app state ${state}`);
  }

  setOnline(online: boolean): void {
    const win = this.appWindow();
    if (!win || online === this.online) return;
    this.online = online;
    Object.defineProperty(win.navigator, 'onLine', { configurable: true, get: () => online });
    win.dispatchEvent(new Event(online ? 'online' : 'offline'));
    this.write('device', online ? 'online' : 'offline');
  }

  currentAppState(): 'active' | 'background' {
    return this.appState;
  }

  isOnline(): boolean {
    return this.online;
  }

  /** A call to the stand-in's control API; its answer, or undefined once the failure is logged. */
  async standin(
    path: string,
    body: Record<string, unknown>,
    summary: string,
  ): Promise<Record<string, unknown> | undefined> {
    try {
      const reply = await fetch(`./__standin/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!reply.ok) {
        this.write('standin', `${summary} failed: HTTP ${reply.status}`);
        return undefined;
      }
      this.write('standin', summary);
      return (await reply.json()) as Record<string, unknown>;
    } catch {
      this.write('standin', `${summary} failed: the stand-in does not answer`);
      return undefined;
    }
  }

  /** Reads from the stand-in's control API without a log line; undefined when it fails. */
  async standinRead(path: string): Promise<unknown> {
    try {
      const reply = await fetch(`./__standin/${path}`);
      return reply.ok ? ((await reply.json()) as unknown) : undefined;
    } catch {
      return undefined;
    }
  }

  /** Opens a screen of the running app by its route name (the app allows it in development). */
  openRoute(name: string, data: unknown): void {
    const preview = this.appWindow()?.vayraPreview;
    if (!preview) {
      this.write('host', 'route not opened: the app is not running');
      return;
    }
    const answer = preview.openRoute(name, data);
    const withData = data === undefined ? '' : ` with ${JSON.stringify(data)}`;
    this.write(
      'host',
      answer.opened ? `opened ${name}${withData}` : `route not opened: ${answer.reason ?? name}`,
    );
  }

  /** Signs a rider of the stand-in in through the app's own log-in, then restarts the app. */
  async signInWithPassword(phone: string, password: string): Promise<void> {
    const preview = this.appWindow()?.vayraPreview;
    if (!preview) {
      this.write('host', 'sign-in not possible: the app is not running');
      return;
    }
    const signedIn = await preview.signIn(phone, password);
    this.write(
      'host',
      signedIn
        ? `signed in ${phone}; restarting from the stored session`
        : `sign-in of ${phone} failed`,
    );
    if (signedIn) this.restart();
  }
}

export function startSimulator(page: HTMLElement): void {
  const frame = document.createElement('iframe');
  frame.title = 'App';
  frame.className = 'phone-screen';
  frame.dataset.testid = 'app-frame';
  const simulator = new Simulator(frame);
  (window as unknown as { vayraSimulator: { hostFor(): WebHost } }).vayraSimulator = {
    hostFor: () => simulator.hostFor(),
  };
  buildPanel(page, simulator);
  simulator.restart();
}
