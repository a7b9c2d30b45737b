/**
 * Gives the app its host before any app module loads: the simulator page around this frame,
 * or, when the page is opened on its own, a quiet host with the default constants.
 */
import { DEFAULT_CONSTANTS, type WebHost } from '../host/hostProtocol';

type HostWindow = Window & {
  vayraHost?: WebHost;
  vayraSimulator?: { hostFor(frame: Window): WebHost };
};

function standaloneHost(): WebHost {
  return { constants: DEFAULT_CONSTANTS, call: () => undefined, platform: () => undefined };
}

function simulatorHost(): WebHost | undefined {
  try {
    const parent = window.parent as HostWindow;
    return parent !== window ? parent.vayraSimulator?.hostFor(window) : undefined;
  } catch {
    // A parent of another origin is no simulator of ours.
    return undefined;
  }
}

const frame = window as HostWindow;
frame.vayraHost = simulatorHost() ?? standaloneHost();
document.documentElement.dir = frame.vayraHost.direction ?? 'ltr';
