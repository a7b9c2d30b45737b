import { backHandlerDouble } from '../platform/backHandler.double';
import { recordErrorReports } from '../../test/helpers/errorSink';
import type { Action } from '../store/actionUtils';
import { config } from '../services/config';
import { ModalService } from './ModalService';

const { throwJSError } = recordErrorReports();

const controller = { show: jest.fn(), hide: jest.fn() };
let dispatched: Action[];

beforeEach(() => {
  jest.useFakeTimers();
  dispatched = [];
  ModalService.connect(action => {
    dispatched.push(action);
    return action;
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ModalService', () => {
  test('show before the controller is mounted retries every 100 ms until it is', () => {
    ModalService.show('content');
    jest.advanceTimersByTime(1000);
    expect(controller.show).not.toHaveBeenCalled();
    ModalService.setModalRef(controller);
    jest.advanceTimersByTime(100);
    expect(controller.show).toHaveBeenCalledTimes(1);
    expect(controller.show).toHaveBeenCalledWith('content', {
      topBarTitle: '',
      preventDragging: false,
      dismissable: true,
    });
  });

  test('given options are passed as they are', () => {
    ModalService.setModalRef(controller);
    ModalService.show('content', { dismissable: false });
    expect(controller.show).toHaveBeenCalledWith('content', { dismissable: false });
  });

  test('while open, the back key steps back one screen; hide empties the slot', () => {
    ModalService.setModalRef(controller);
    ModalService.show('content');
    jest.advanceTimersByTime(500);
    expect(backHandlerDouble.press()).toBe(true);
    expect(dispatched.map(action => action.type)).toEqual(['[navigation] NAVIGATE_BACK']);

    ModalService.hide();
    expect(controller.hide).toHaveBeenCalledTimes(1);
    expect(backHandlerDouble.listeners()).toEqual([]);
  });

  test('the back handler reports the key unconsumed when dispatching fails', () => {
    ModalService.connect(() => {
      throw new Error('no store');
    });
    expect(ModalService.modalBackHandler()).toBe(false);
    expect(throwJSError).toHaveBeenCalledWith(expect.any(Error), 'ModalService/modalBackHandler');
  });

  test('hide without a controller does nothing', () => {
    ModalService.hide();
    expect(controller.hide).not.toHaveBeenCalled();
  });

  test.each([
    ['https://partner.example/terms', true],
    ['http://partner.example/terms', false],
    ['https://partner.example@attacker.example/terms', false],
    [['javascript', 'alert(1)'].join(':'), false],
    ['file:///data/secret', false],
    // The stand-in's own pages, in development only.
    ['http://127.0.0.1:4010/__standin/terms', true],
    ['http://127.0.0.1:4011/terms', false],
    ['http://127.0.0.1:4010@attacker.example/', false],
  ])('showWebView %s opens the web view: %s', (url, opens) => {
    ModalService.showWebView(url);
    const opened = dispatched.filter(action => action.type === '[navigation] NAVIGATE');
    expect(opened).toEqual(
      opens
        ? [
            {
              type: '[navigation] NAVIGATE',
              payload: {
                destinationView: 'FULL_SCREEN_WEB_VIEW',
                gestureDirection: 'modal',
                key: undefined,
                data: { url },
              },
            },
          ]
        : [],
    );
    expect(throwJSError).toHaveBeenCalledTimes(opens ? 0 : 1);
  });

  test.each([
    ['the local stand-in', 'http://127.0.0.1:4010', false, 1],
    ['the local stand-in', 'http://127.0.0.1:4010', true, 1],
    ['a real server', 'https://api.example', true, 0],
    ['a real server', 'https://api.example', false, 0],
  ])(
    'with %s as the server (__DEV__ %s) a stand-in page opens %s times',
    (_case, serverUrl, dev, opens) => {
      jest.replaceProperty(config, 'serverUrl', serverUrl);
      const before = __DEV__;
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev as boolean;
      try {
        ModalService.showWebView('http://127.0.0.1:4010/__standin/terms');
      } finally {
        (globalThis as unknown as { __DEV__: boolean }).__DEV__ = before;
        jest.restoreAllMocks();
      }
      expect(dispatched).toHaveLength(opens as number);
    },
  );
});
