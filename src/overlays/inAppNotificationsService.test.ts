/*
 * Tests the notification service against a fake list: calls are passed on with their arguments and
 * the list's id comes back. It also covers the two cases without an id, where no list is set or
 * the list throws.
 */
import { recordErrorReports } from '../../test/helpers/errorSink';
import { inAppNotificationsService } from './inAppNotificationsService';

/**
 * Replaces error reporting with a recorder, so the last test can check what was reported.
 */
const { throwJSError } = recordErrorReports();

const request = { type: 'info', data: { title: 'Driver on the way' } };

describe('inAppNotificationsService', () => {
  // Comes before the tests that set a list, so the service still has none.
  test('without a mounted list nothing is added and no id comes back', () => {
    expect(inAppNotificationsService.addNotification(request, { timeout: 3000 })).toBeUndefined();
  });

  test('adds through the mounted list and gives its id back', () => {
    // The id 4 is an arbitrary value from the fake; getting it back shows that the service does
    // not make up ids of its own.
    const list = { addNotification: jest.fn(() => 4), hideNotification: jest.fn() };
    inAppNotificationsService.setNotificationsRef(list);
    expect(inAppNotificationsService.addNotification(request, { timeout: 3000 })).toBe(4);
    expect(list.addNotification).toHaveBeenCalledWith(request, { timeout: 3000 });
    inAppNotificationsService.hideNotification(4);
    expect(list.hideNotification).toHaveBeenCalledWith(4);
  });

  test('a failing list is reported and the add gives nothing', () => {
    inAppNotificationsService.setNotificationsRef({
      addNotification: () => {
        throw new Error('unmounting');
      },
      hideNotification: jest.fn(),
    });
    // The caller sees undefined and no exception, the same result as without a list.
    expect(inAppNotificationsService.addNotification(request)).toBeUndefined();
    expect(throwJSError).toHaveBeenCalledWith(
      expect.any(Error),
      'inAppNotificationsService/addNotification',
    );
  });
});
