/**
 * The gallery's overlay sections: a payload of each merchandising type, the alert overlay, the
 * allow-or-dismiss billboard, a prompt, a playground whose buttons open its own modal, snack bar
 * and notification, and a button that asks the stand-in for the HOME campaign.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ModalControllerHandle } from '../../src/overlays/ModalService';
import type { NotificationsHandle } from '../../src/overlays/inAppNotificationsService';
import type { SnackBarHandle } from '../../src/overlays/SnackBarService';
import { AllowOrDismissModal } from '../../src/overlays/allowOrDismiss/AllowOrDismissModal';
import { AlertOverlay } from '../../src/overlays/fullScreen/AlertOverlay';
import { InAppMessagingOverlay } from '../../src/overlays/inAppMessaging/InAppMessagingOverlay';
import { Merchandising } from '../../src/overlays/merchandising/Merchandising';
import { ModalController } from '../../src/overlays/modal/ModalController';
import { Notifications } from '../../src/overlays/notifications/Notifications';
import { ModalConfirmationPromptView } from '../../src/screens/prompts/ModalConfirmationPrompt/ModalConfirmationPromptView';
import { SnackBar } from '../../src/overlays/snackBar/SnackBar';
import { i18n } from '../../src/i18n/i18n';
import { campaignApi } from '../../src/services/api/campaignClient';
import { AppConstants } from '../../src/services/AppConstants';
import { isRecord } from '../../src/services/utils';

/**
 * Lists overlay sections of three sorts: merchandising samples generated from payloads, single
 * overlays with fixed texts and empty handlers, and two components with behaviour of their own.
 * The first two sorts are drawn in a clipped frame 560 high. OverlayPlayground opens its overlays
 * through refs, while CampaignAsker sends a request and keeps the answer in state until the
 * overlay asks to be hidden.
 */
type Section = { title: string; render: () => React.ReactNode };

/**
 * With this as the hide or confirm handler, the section's parent takes nothing away on a press, so
 * a static sample is not unmounted from here.
 */
const noop = () => undefined;

/**
 * Two blocks of 120 and 64, so 184 high together: the texts above, the button below. The button
 * names its action as the string DISMISS, as data would, and holds no function.
 */
const slide = (title: string, colour: string) => ({
  backgroundColor: colour,
  blocks: [
    {
      height: 120,
      align: 'middle',
      lines: [
        {
          type: 'paragraph',
          data: { text: title, textStyle: 'headline-3', textColor: '#FFFFFF' },
        },
        {
          type: 'paragraph',
          paddingTop: 8,
          data: { text: 'Ride to the airport for less', textColor: '#FFFFFF' },
        },
      ],
    },
    {
      height: 64,
      lines: [
        { type: 'button', paddingHorizontal: 16, data: { text: 'OK', onPressAction: 'DISMISS' } },
      ],
    },
  ],
});

/**
 * The key does more than name the sample: overlaysSections takes the title, the placement and the
 * fullscreen flag from it, while the component gets only the payload. Renaming a key can therefore
 * change the layout. The slides payload has no type, and lightbox-bottom is the one with a
 * timeout, of 8000.
 */
export const samplePayloads: Record<string, Record<string, unknown>> = {
  'lightbox-top': { type: 'lightbox-top', items: [slide('Lightbox from the top', '#1b4d89')] },
  'lightbox-bottom': {
    type: 'lightbox-bottom',
    items: [slide('Lightbox from the bottom', '#0f6b4f')],
    config: { dismissTimeout: 8000, dismissProgressBarColor: '#FFFFFF' },
  },
  storyboard: { type: 'storyboard', items: [slide('Storyboard', '#5b2a86')] },
  'auto-stories': {
    type: 'auto-stories',
    items: [
      slide('Story one', '#8a2b2b'),
      slide('Story two', '#2b5f8a'),
      slide('Story three', '#3d7a2b'),
    ],
  },
  slides: { items: [slide('Slide one', '#444444'), slide('Slide two', '#666666')] },
};

function Button({ label, onPress, testID }: { label: string; onPress(): void; testID: string }) {
  return (
    <Pressable onPress={onPress} testID={testID} style={styles.button} accessibilityRole="button">
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** Its own modal, snack bar and notification list, so that both theme columns work alone. */
function OverlayPlayground() {
  // Each mounted playground has its own handles, so a button acts on the overlays of its own
  // column. They are null until mounting is done, which the optional calls tolerate.
  const modal = React.useRef<ModalControllerHandle>(null);
  const snack = React.useRef<SnackBarHandle>(null);
  const notes = React.useRef<NotificationsHandle>(null);
  // Passed to ModalController as its main view and not placed next to it, so these buttons are the
  // content the modal opens over.
  const buttons = (
    <View style={styles.buttons}>
      <Button
        label="Open a modal"
        testID="gallery-open-modal"
        onPress={() =>
          modal.current?.show(
            <View style={styles.modalBody}>
              <Text>A modal sheet: tap the dimmed app to close it.</Text>
            </View>,
            { topBarTitle: '' },
          )
        }
      />
      <Button
        label="Show a snack bar"
        testID="gallery-show-snack"
        onPress={() => {
          // The content is set before show, because show takes no arguments and would otherwise
          // have nothing new to display.
          snack.current?.setSnackBarData({ text: 'Saved', themeVariant: 'positive', icon: 'tick' });
          snack.current?.show();
        }}
      />
      <Button
        label="Add a notification"
        testID="gallery-add-notification"
        onPress={() =>
          notes.current?.addNotification(
            {
              type: 'info',
              data: { title: 'Driver on the way', description: 'Arriving in 4 min' },
            },
            { timeout: 4000 },
          )
        }
      />
    </View>
  );
  // Later siblings are painted over earlier ones, so notifications and snack bar lie above the
  // modal host. With box-none the notification strip takes no touches itself but its children
  // still do, so what lies beneath stays pressable. The status bar callbacks are empty and leave
  // the page around the section alone.
  return (
    <View style={styles.playground}>
      <ModalController ref={modal} mainView={buttons} updateStatusBar={noop} />
      <View style={styles.notifications} pointerEvents="box-none">
        <Notifications ref={notes} />
      </View>
      <SnackBar ref={snack} updateStatusBar={noop} updateStatusBarWithTheme={noop} />
    </View>
  );
}

/** Asks the stand-in for the campaign of HOME and shows its message as the app would. */
function CampaignAsker() {
  // Undefined means there is nothing to show. The type is unknown because the value is taken from
  // a response without checking its shape here.
  const [payload, setPayload] = React.useState<unknown>(undefined);
  // An empty string means no note, and the text element is then not drawn.
  const [note, setNote] = React.useState('');
  // Each press sends its own request, and the answer that arrives last decides what is shown.
  const ask = () => {
    // The gallery runs without the app's start-up, which is what sets the translator's locale.
    if (!i18n.getLocale()) i18n.setLocale('en-GB');
    // The catch stands after the then, so it covers a failed request as well as an error thrown
    // while the answer is read. It sets just the note and leaves the payload as it was.
    campaignApi
      .getInAppMessaging({ screenName: 'HOME' }, {}, undefined)
      .then(result => {
        // Each level is checked before the next is read, so an answer without data, message or
        // overlayMessage ends as undefined and not as an exception.
        const message = isRecord(result.data) ? result.data.message : undefined;
        const overlay = isRecord(message) ? message.overlayMessage : undefined;
        // A found message also clears the note left by an earlier try.
        setNote(overlay ? '' : 'No campaign for HOME');
        // Set even when there is no message, so an overlay from an earlier answer disappears
        // together with the arrival of the note.
        setPayload(overlay);
      })
      .catch(() => setNote('The campaign service did not answer'));
  };
  // The overlay is mounted only while there is a payload. Hiding sets it back to undefined and
  // unmounts it, so the next campaign starts with a new overlay and not with leftover state.
  return (
    <View style={styles.campaignFrame} testID="gallery-campaign-frame">
      <Button label="Ask for the HOME campaign" testID="gallery-ask-campaign" onPress={ask} />
      {note ? <Text testID="gallery-campaign-note">{note}</Text> : null}
      {payload ? (
        <InAppMessagingOverlay
          merchandisingPayload={payload}
          hideInAppMessaging={() => setPayload(undefined)}
        />
      ) : null}
    </View>
  );
}

/**
 * The five payloads come first, in the order of their keys, and the other sections follow.
 */
export const overlaysSections: Section[] = [
  ...Object.entries(samplePayloads).map(([name, payload]) => ({
    title: `Merchandising ${name}`,
    // Both values depend on the key: the two lightbox names give fullscreen false, while
    // storyboard, auto-stories and slides give true. Only lightbox-top gets the shifted wrapper;
    // for the others the style is undefined and the wrapper stays in normal flow.
    render: () => (
      <View style={styles.frame}>
        {/* Laid out from the screen's bottom edge, as the message overlay places it. */}
        <View style={name === 'lightbox-top' ? styles.fromScreenBottom : undefined}>
          <Merchandising
            merchandisingPayload={payload}
            fullscreen={!name.startsWith('lightbox')}
            hideInAppMessaging={noop}
            closeScreen={noop}
          />
        </View>
      </View>
    ),
  })),
  {
    title: 'AlertOverlay',
    render: () => (
      <View style={styles.frame}>
        <AlertOverlay
          title="Profile deleted"
          description="Your ride profile has been deleted."
          buttonText="OK"
          trackingId="GalleryAlert"
          onConfirm={noop}
        />
      </View>
    ),
  },
  {
    title: 'AllowOrDismissModal',
    render: () => (
      <View style={styles.frame}>
        <AllowOrDismissModal
          title="Share your location?"
          description="We use it to find rides near you."
          allowButtonText="Allow"
          dismissButtonText="Not now"
          allowButtonOnPress={noop}
          dismissButtonOnPress={noop}
          goBack={noop}
        />
      </View>
    ),
  },
  {
    title: 'Confirmation prompt',
    // Loading is fixed at false, so this shows the prompt waiting for a choice, not the state
    // after one.
    render: () => (
      <View style={styles.frame}>
        <ModalConfirmationPromptView
          modalTitle="Are you sure?"
          modalDescription="You will need to log in again to book a ride."
          cancelButtonText="Stay logged in"
          confirmButtonText="Log out"
          cancelButtonTrackingId="declineLogout"
          confirmButtonTrackingId="confirmLogout"
          loading={false}
          cancelButtonOnPress={noop}
          confirmButtonOnPress={noop}
        />
      </View>
    ),
  },
  { title: 'Modal, snack bar and notifications', render: () => <OverlayPlayground /> },
  { title: 'In-app message from the stand-in', render: () => <CampaignAsker /> },
];

/**
 * Clipping on the frames keeps overlays from spilling into neighbouring sections. The buttons view
 * uses flex to fill the modal host, giving the modal the full 360 of the playground to open over.
 */
const styles = StyleSheet.create({
  frame: { height: 560, overflow: 'hidden' },
  fromScreenBottom: { position: 'absolute', left: 0, right: 0, top: AppConstants.SCREEN_HEIGHT },
  playground: { height: 360, overflow: 'hidden' },
  buttons: { flex: 1, justifyContent: 'center', gap: 8, padding: 16, backgroundColor: '#ffffff' },
  button: { padding: 10, backgroundColor: '#1b4d89', borderRadius: 6 },
  buttonText: { color: '#ffffff', textAlign: 'center' },
  modalBody: { padding: 24, minHeight: 160, backgroundColor: '#ffffff' },
  notifications: { position: 'absolute', top: 0, left: 0, right: 0 },
  // A window-high frame: the message is placed against the screen's height, as in the app.
  campaignFrame: { height: AppConstants.SCREEN_HEIGHT, overflow: 'hidden' },
});
