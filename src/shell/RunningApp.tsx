/**
 * The running app's overlay stack, from the bottom: the modal controller holding the app view
 * (navigator, finding-rides interstitial, no-connection, profile-deleted and in-app messaging
 * overlays), then the notification list, then the snack bar. Each overlay registers with its
 * service while mounted; the loading screen unmounts them, which clears the registrations.
 * The overlays above the navigator mount one frame after it, and their modules load then, so
 * the start route's first draw does not wait for them; until then the snack-bar and notification services keep what
 * arrives and hand it over as their overlays mount.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalService } from '../overlays/ModalService';
import { SnackBarService, type SnackBarHandle } from '../overlays/SnackBarService';
import {
  inAppNotificationsService,
  type NotificationsHandle,
} from '../overlays/inAppNotificationsService';
import { ModalController } from '../overlays/modal/ModalController';
import { SafeAreaView } from '../platform/safeArea';
import { updateStatusBar, updateStatusBarWithTheme } from '../store/middleware/uiActions';
import {
  hideInAppMessaging,
  hideInterstitial,
  setShowProfileDeletedOverlay,
} from '../store/slices/app/appActions';
import {
  getMerchandisingPayload,
  getShouldShowInAppMessaging,
  getShowInterstitial,
  getShowProfileDeletedOverlay,
} from '../store/slices/app/appSelectors';
import {
  getIsSdkModeEnabled,
  getPartnerName,
  getRegistrationType,
  getTheme,
} from '../store/slices/content/contentSelectors';
import {
  navigateBack,
  returnToParent,
  setCurrentView,
} from '../store/slices/navigation/navigationActions';
import {
  getDropoffLocation,
  getPickup,
  getReturnPickupTime,
} from '../store/slices/trip/tripSelectors';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { ComponentTheming, ThemeLike } from '../theme/themeTypes';
import { lazyOverlay } from './lazyOverlay';
import { queuedNotifications, queuedSnackBar } from './overlayQueues';

// Mounted a frame after the navigator, and loaded then too.
const Interstitial = lazyOverlay(
  () => import('../overlays/fullScreen/Interstitial'),
  'Interstitial',
);
const NoConnectionView = lazyOverlay(
  () => import('../overlays/fullScreen/NoConnectionView'),
  'NoConnectionView',
);
const ProfileDeletedOverlay = lazyOverlay(
  () => import('../overlays/fullScreen/ProfileDeletedOverlay'),
  'ProfileDeletedOverlay',
);
/**
 * Unlike the three overlays above, which stay mounted and are told by a prop whether to show, this
 * one is mounted only while the store says a message should show.
 */
const InAppMessagingOverlay = lazyOverlay(
  () => import('../overlays/inAppMessaging/InAppMessagingOverlay'),
  'InAppMessagingOverlay',
);
/**
 * This overlay and the snack bar take a ref, and the hand-over of queued messages depends on that
 * ref receiving the real handle.
 */
const Notifications = lazyOverlay(
  () => import('../overlays/notifications/Notifications'),
  'Notifications',
);
const SnackBar = lazyOverlay(() => import('../overlays/snackBar/SnackBar'), 'SnackBar');

/**
 * The connection state is owned by the caller; this component only passes it and `onTryAgain` on
 * to the no-connection overlay.
 */
export type RunningAppProps = {
  navigator: React.ReactElement;
  isConnected: boolean;
  onTryAgain(): void;
};

/** False for the first frame drawn, true from the next one on. */
function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = React.useState(false);
  // The effect runs after the first commit, so the navigator is already in the tree when the frame
  // is requested. The empty dependency list makes this happen once per mount.
  React.useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    // Unmounting before the frame cancels it, so no state is set on a component that is gone.
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}

/** The services' stand-ins while the overlays wait, and the refs that hand over to them. */
function useOverlayRefs() {
  // The initialiser function runs once per mount, so the same two queues last as long as the
  // component. Creating them on each render would lose messages already waiting.
  const [queues] = React.useState(() => ({
    snackBar: queuedSnackBar(),
    notifications: queuedNotifications(),
  }));
  // A layout effect runs before the passive effects of the same commit, so a screen that sends a
  // message from its first useEffect already finds a queue. As `queues` never changes, this does
  // not run again and put a queue back in place of a mounted overlay.
  React.useLayoutEffect(() => {
    SnackBarService.setSnackBarRef(queues.snackBar.handle);
    inAppNotificationsService.setNotificationsRef(queues.notifications.handle);
  }, [queues]);
  // The callbacks must keep their identity. React calls an old ref with null and a new one with
  // the handle whenever the function changes, so without the memo each render would unregister and
  // register the overlays again.
  return React.useMemo(
    () => ({
      snackBar: (bar: SnackBarHandle | null) => {
        // Registers the real bar before emptying the queue, so from here on new messages go
        // straight to it. On unmount `bar` is null, which clears the registration and skips the
        // flush.
        SnackBarService.setSnackBarRef(bar);
        if (bar) queues.snackBar.flushTo(bar);
      },
      notifications: (list: NotificationsHandle | null) => {
        inAppNotificationsService.setNotificationsRef(list);
        // For example, a notification added before the first frame waits in the queue and reaches
        // the list here, as soon as it mounts.
        if (list) queues.notifications.flushTo(list);
      },
    }),
    [queues],
  );
}

/**
 * Draws in two passes: first the navigator inside the modal controller, then, once `overlays`
 * turns true, the layers above it. The store decides what each overlay shows, and their callbacks
 * come back as dispatched actions.
 */
export function RunningApp({ navigator, isConnected, onTryAgain }: RunningAppProps) {
  const dispatch = useAppDispatch();
  const overlays = useAfterFirstFrame();
  const overlayRefs = useOverlayRefs();
  const theme = useAppSelector(getTheme);
  const showInterstitial = useAppSelector(getShowInterstitial);
  const showProfileDeleted = useAppSelector(getShowProfileDeletedOverlay);
  const shouldShowInAppMessaging = useAppSelector(getShouldShowInAppMessaging);
  const merchandisingPayload = useAppSelector(getMerchandisingPayload);
  const pickup = useAppSelector(getPickup);
  const dropoffLocation = useAppSelector(getDropoffLocation);
  const returnPickupTime = useAppSelector(getReturnPickupTime);
  const isSdkModeEnabled = useAppSelector(getIsSdkModeEnabled);
  const registrationType = useAppSelector(getRegistrationType);
  const partnerName = useAppSelector(getPartnerName);

  // Built once per `dispatch`, so the overlays receive the same callbacks on every render and
  // effects that depend on them do not run again needlessly.
  const actions = React.useMemo(
    () => ({
      statusBar: (style: string) => dispatch(updateStatusBar(style)),
      statusBarWithTheme: (given: ThemeLike | undefined, scope: ComponentTheming) =>
        dispatch(updateStatusBarWithTheme(given, scope)),
      // Cancelling takes two steps: the interstitial is hidden and the navigation goes back, so
      // the user does not stay on the route that lay beneath it.
      cancelInterstitial: () => {
        dispatch(hideInterstitial());
        dispatch(navigateBack());
      },
      goToProducts: () => dispatch(setCurrentView('PRODUCTS')),
      backToParent: () => dispatch(returnToParent()),
      confirmProfileDeleted: () => dispatch(setShowProfileDeletedOverlay(false)),
      hideMessage: () => dispatch(hideInAppMessaging()),
    }),
    [dispatch],
  );

  // Clears all three services on unmount. This matters most when the component goes before the
  // first frame has passed: the overlay refs were never called then, and the services would keep
  // pointing at the queues of a tree that no longer exists.
  React.useEffect(
    () => () => {
      ModalService.setModalRef(null);
      inAppNotificationsService.setNotificationsRef(null);
      SnackBarService.setSnackBarRef(null);
    },
    [],
  );

  // Siblings without a zIndex are drawn in order, so the sequence here is the stacking: moving the
  // no-connection view above the interstitial would let the interstitial cover it.
  const mainView = (
    <View style={styles.fill}>
      {navigator}
      {overlays ? (
        <>
          <Interstitial
            showInterstitial={showInterstitial}
            pickup={pickup}
            dropoffLocation={dropoffLocation}
            returnPickupTime={returnPickupTime}
            onPressCancel={actions.cancelInterstitial}
            goToProducts={actions.goToProducts}
            updateStatusBar={actions.statusBar}
          />
          <NoConnectionView
            show={!isConnected}
            isSdkModeEnabled={isSdkModeEnabled}
            backToParent={actions.backToParent}
            onTryAgain={onTryAgain}
          />
          <ProfileDeletedOverlay
            showProfileDeletedOverlay={showProfileDeleted}
            registrationType={registrationType}
            partnerName={typeof partnerName === 'string' ? partnerName : undefined}
            onConfirm={actions.confirmProfileDeleted}
          />
        </>
      ) : null}
      {overlays && shouldShowInAppMessaging ? (
        <InAppMessagingOverlay
          merchandisingPayload={merchandisingPayload}
          hideInAppMessaging={actions.hideMessage}
          setStatusBarStyle={actions.statusBar}
        />
      ) : null}
    </View>
  );

  // The modal controller does not wait for the extra frame, so its ref is registered from the
  // first commit and needs no queue. The layers after it are its siblings, which draws
  // notifications and the snack bar over an open modal.
  return (
    <View style={styles.fill} testID="running-app">
      <ModalController
        ref={ModalService.setModalRef}
        mainView={mainView}
        theme={theme}
        updateStatusBar={actions.statusBar}
      />
      {overlays ? (
        <>
          <View style={styles.notifications} pointerEvents="box-none">
            <SafeAreaView pointerEvents="box-none">
              <Notifications ref={overlayRefs.notifications} />
            </SafeAreaView>
          </View>
          <SnackBar
            ref={overlayRefs.snackBar}
            theme={theme}
            updateStatusBar={actions.statusBar}
            updateStatusBarWithTheme={actions.statusBarWithTheme}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The notification layer lies over the top edge without taking space from the app. It has no
 * height of its own and grows with its content, and `box-none` on its wrappers lets touches
 * outside the notifications through to what lies below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  notifications: { position: 'absolute', top: 0, left: 0, width: '100%' },
});
