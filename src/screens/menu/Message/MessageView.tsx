/**
 * The one form of a message to support and of an issue report; its containers give it its texts,
 * its request and what follows a send.
 */
import React, { useRef, useState } from 'react';
import {
  BottomBar,
  BottomBarContainerView,
  CTAButton,
  HandleKeyboard,
  Input,
  KeyboardAwareScrollView,
  ListItem,
  Subtitle1,
  TopBar,
  type KeyboardAwareScrollViewHandle,
} from '../../../components';
import { guard, throwJSError } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { scale } from '../../../theme/scaling';
import { BottomRoomView, FieldView, FooterView, MessageScreenView } from './MessageStyles';

/** The navigation data: a help item (its title is the subject) or the kind of report. */
export type MessageData = { title?: string; bookingId?: string } | string | undefined;

/**
 * The container supplies everything that differs between the two uses, so the form itself holds
 * only the typed message and the field's position.
 */
export type MessageViewProps = {
  /** String keys; the form translates them. */
  sendMessageHeader: string;
  /**
   * Put into capitals after the translation, so the key itself must keep its own spelling.
   */
  sendMessageButton: string;
  feedbackInputLabel: string;
  /**
   * The header row appears only when this and the subtext are both given; one alone draws nothing.
   */
  feedbackText?: string;
  feedbackSubText?: string;
  footerText: string;
  topBarLeadingIcon: string;
  isFetchingSendIssue: boolean;
  trackingId: string;
  data: MessageData;
  navigateBack: () => void;
  /**
   * Subject and booking come from the navigation data and are undefined when the data is a plain
   * string.
   */
  sendMessage: (text: string, subject?: string, bookingId?: string) => void;
  onPressFooterText: (target: string) => void;
};

const OWNER = 'Message';
/**
 * An unscaled design height; it is scaled where the input is drawn, so callers should not scale it
 * beforehand.
 */
export const MESSAGE_FIELD_HEIGHT = 160;

/**
 * The message lives in local state and is not cleared after a send: on a failure the text is still
 * there to send again, and on success the container is expected to leave the screen.
 */
export function MessageView(props: MessageViewProps) {
  const [message, setMessage] = useState('');
  // Kept in a ref, since the field's place matters only when it gains focus and needs no redraw.
  const fieldTop = useRef(0);
  const scroller = useRef<KeyboardAwareScrollViewHandle>(null);

  const send = guard(`${OWNER}/_sendMessage`, () => {
    const { data } = props;
    // Without navigation data nothing is sent, even though the button is enabled as soon as a
    // character is typed.
    if (data === undefined) return;
    // A string names the kind of report and has no title or booking, so the empty record turns
    // both into undefined. With { title: 'Bags' } the call is sendMessage(message, 'Bags',
    // undefined).
    const record = typeof data === 'object' ? data : {};
    props.sendMessage(message, record.title, record.bookingId);
  });
  // The pressed target is passed on untouched; where it leads is the container's decision.
  const footer = guard(`${OWNER}/_onPressFooterText`, (target: string) =>
    props.onPressFooterText(target),
  );
  // The field focuses itself on opening, possibly before its layout is known; the stored place is
  // then still 0 and the form stays at the top.
  const focused = guard(`${OWNER}/_onFocus`, () => scroller.current?.scrollTo(fieldTop.current));

  try {
    return (
      <MessageScreenView testID="Message">
        <TopBar
          themeVariant="ProfileLoginView"
          leadingIcon={props.topBarLeadingIcon}
          onPressLeadingIcon={props.navigateBack}
          title={i18n.s(props.sendMessageHeader)}
        />
        <KeyboardAwareScrollView ref={scroller}>
          {props.feedbackText && props.feedbackSubText ? (
            <ListItem
              themeVariant="primaryHeader"
              leadingIcon="heart"
              text={i18n.s(props.feedbackText)}
              subtext={i18n.s(props.feedbackSubText)}
              subTextNumberOfLines={4}
              testID="Message/header"
            />
          ) : null}
          <FieldView onLayout={event => (fieldTop.current = event.nativeEvent.layout.y)}>
            <Input
              multiline
              autoFocus
              height={scale(MESSAGE_FIELD_HEIGHT)}
              label={i18n.s(props.feedbackInputLabel)}
              value={message}
              getOnChangeText={setMessage}
              onFocus={focused}
              testID="Message/input"
            />
          </FieldView>
          <FooterView>
            <Subtitle1 align="left" color="black" emphasis="medium" onPress={footer}>
              {i18n.s(props.footerText)}
            </Subtitle1>
          </FooterView>
          <BottomRoomView />
        </KeyboardAwareScrollView>
        <HandleKeyboard keyboardVerticalOffset={scale(-16)}>
          <BottomBar>
            <BottomBarContainerView>
              <CTAButton
                text={i18n.s(props.sendMessageButton).toUpperCase()}
                disabled={message.length === 0}
                animate={props.isFetchingSendIssue}
                trackingId={props.trackingId}
                testID="Message/send"
                onPress={send}
              />
            </BottomBarContainerView>
          </BottomBar>
        </HandleKeyboard>
      </MessageScreenView>
    );
  } catch (error) {
    // The error is reported under this form's name and the screen is left empty instead of passing
    // the error up the tree.
    throwJSError(error, `${OWNER}/render`);
    return null;
  }
}
