/** HELP_MESSAGE: a message to support about a help article (and its booking, if any). */
import React, { useCallback } from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { tagSentMessage } from '../../../store/slices/content/contentActions';
import { getIsFetchingSupportSubmit } from '../../../store/slices/content/contentSelectors';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import { openTextLinkThunk } from '../../../thunks/contentThunks';
import { sendHelpMessageThunk } from './MessageThunks';
import { MessageView } from './MessageView';

export function HelpMessageViewContainer({ route }: Partial<ScreenProps<'HELP_MESSAGE'>>) {
  const dispatch = useAppDispatch();
  const isFetching = Boolean(useAppSelector(getIsFetchingSupportSubmit));
  const back = useCallback(() => {
    dispatch(tagSentMessage());
    dispatch(navigateBack());
  }, [dispatch]);
  const send = useCallback(
    (text: string, subject?: string, bookingId?: string) => {
      dispatch(sendHelpMessageThunk(text, subject, bookingId)).catch(() => undefined);
    },
    [dispatch],
  );
  const footer = useCallback(
    (target: string) => {
      dispatch(openTextLinkThunk(target)).catch(() => undefined);
    },
    [dispatch],
  );
  return (
    <MessageView
      sendMessageHeader="send.us.message"
      sendMessageButton="send.message.button"
      feedbackInputLabel="add.message.input.label"
      footerText="report.feedback.context"
      topBarLeadingIcon={getArrowIcon('arrow-back')}
      isFetchingSendIssue={isFetching}
      trackingId="HelpMessage"
      data={route?.params?.data}
      navigateBack={back}
      sendMessage={send}
      onPressFooterText={footer}
    />
  );
}
