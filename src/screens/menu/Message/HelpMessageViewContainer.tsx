/** HELP_MESSAGE: a message to support about a help article (and its booking, if any). */
import React from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { getIsFetchingSupportSubmit } from '../../../store/slices/content/contentSelectors';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import { MessageViewContainer } from './MessageViewContainer';
import { sendHelpMessageThunk } from './MessageThunks';

/**
 * The route is optional here; without it the data is undefined, and the form's send then does
 * nothing. The fetching selector and the send thunk are handed over as functions, not called, so
 * the shared container can use them with the store it is connected to.
 */
export function HelpMessageViewContainer({ route }: Partial<ScreenProps<'HELP_MESSAGE'>>) {
  return (
    <MessageViewContainer
      sendMessageHeader="send.us.message"
      sendMessageButton="send.message.button"
      feedbackInputLabel="add.message.input.label"
      footerText="report.feedback.context"
      topBarLeadingIcon={getArrowIcon('arrow-back')}
      isFetching={getIsFetchingSupportSubmit}
      sendThunk={sendHelpMessageThunk}
      trackingId="HelpMessage"
      data={route?.params?.data}
    />
  );
}
