/**
 * The in-app notification list under the status bar. Entries are appended and hidden, never
 * removed, and each list counts its ids from 0: a time-out hides its id in the list that armed
 * it, so a list mounted anew (ids from 0 again) is never touched by an older list's timer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Banner, SimpleButtonWrapper } from '../../components';
import { throwJSError } from '../../base/errorReport';
import { scale } from '../../theme/scaling';
import type {
  InAppNotification,
  NotificationOptions,
  NotificationRequest,
  NotificationsHandle,
} from '../inAppNotificationsService';

/**
 * Prefixes the operation with the component's name, so a reported error says which step of the
 * list failed.
 */
const report = (error: unknown, operation: string) =>
  throwJSError(error, `Notifications/${operation}`);

/**
 * Hands back the same array when the id is unknown or already hidden, so React sees unchanged
 * state and a late timer after a tap alters nothing. Otherwise only the matching entry is copied.
 */
function hidden(list: InAppNotification[], id: number): InAppNotification[] {
  const entry = list.find(item => item.id === id);
  if (!entry || !entry.show) return list;
  return list.map(item => (item.id === id ? { ...item, show: false } : item));
}

export const Notifications = React.forwardRef<NotificationsHandle>(
  function NotificationList(_props, ref) {
    const [list, setList] = React.useState<InAppNotification[]>([]);
    const counter = React.useRef(0);
    // A timer can outlive the list, so hideNotification checks this before touching state. The
    // effect sets it to true again because React may run the clean-up and then the effect once
    // more on the same instance, as Strict Mode does.
    const mounted = React.useRef(true);
    React.useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    const hideNotification = React.useCallback((id: number) => {
      try {
        if (mounted.current) setList(current => hidden(current, id));
      } catch (error) {
        report(error, 'hideNotification');
      }
    }, []);

    const addNotification = React.useCallback(
      ({ type, data }: NotificationRequest, options?: NotificationOptions) => {
        try {
          // The number comes from a ref, not from the list's length or state, so two adds before a
          // redraw still get different ids, such as 0 and 1, and the caller has its id at once.
          const id = counter.current;
          setList(current => [...current, { id, type, data, show: true }]);
          // A timeout of 0 also arms a timer; only a missing one leaves the entry up until it is
          // pressed or hidden by id.
          if (options?.timeout !== undefined) {
            setTimeout(() => hideNotification(id), options.timeout);
          }
          counter.current = id + 1;
          return id;
        } catch (error) {
          report(error, 'addNotification');
          return undefined;
        }
      },
      [hideNotification],
    );

    React.useImperativeHandle(ref, () => ({ addNotification, hideNotification }), [
      addNotification,
      hideNotification,
    ]);

    try {
      // Applies only before the first add: hidden entries stay in the array, so later the column
      // is drawn even when it shows none.
      if (list.length === 0) return null;
      return (
        <View style={styles.column} testID="notifications">
          {list.map(entry =>
            entry.show ? (
              <SimpleButtonWrapper
                key={entry.id}
                testID={`notification-${entry.id}`}
                trackingId="Notification"
                onPress={() => hideNotification(entry.id)}>
                <Banner type={entry.type} data={entry.data} show={entry.show} />
              </SimpleButtonWrapper>
            ) : null,
          )}
        </View>
      );
    } catch (error) {
      report(error, 'render');
      return null;
    }
  },
);

const styles = StyleSheet.create({
  column: { paddingHorizontal: scale(24) ?? 24 },
});
