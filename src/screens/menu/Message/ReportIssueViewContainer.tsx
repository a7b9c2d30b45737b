/** REPORT_ISSUE: feedback or a problem report, from the menu. */
import React, { useCallback } from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { tagSentMessage } from '../../../store/slices/content/contentActions';
import { getIsFetchingSendIssue } from '../../../store/slices/content/contentSelectors';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import { openTextLinkThunk } from '../../../thunks/contentThunks';
import { sendIssueReportThunk } from './MessageThunks';
import { MessageView } from './MessageView';

export function ReportIssueViewContainer({ route }: Partial<ScreenProps<'REPORT_ISSUE'>>) {
  const dispatch = useAppDispatch();
  const isFetching = Boolean(useAppSelector(getIsFetchingSendIssue));
  const back = useCallback(() => {
    dispatch(tagSentMessage());
    dispatch(navigateBack());
  }, [dispatch]);
  const send = useCallback(
    (text: string, subject?: string) => {
      dispatch(sendIssueReportThunk(text, subject)).catch(() => undefined);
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
      sendMessageHeader="menu.send.feedback.title"
      sendMessageButton="send.button."
      feedbackInputLabel="report.input.label"
      feedbackText="report.feedback.header"
      feedbackSubText="report.feedback.subtext"
      footerText="report.feedback.context"
      topBarLeadingIcon="arrow-down"
      isFetchingSendIssue={isFetching}
      trackingId="ShareFeedback"
      data={route?.params?.data}
      navigateBack={back}
      sendMessage={send}
      onPressFooterText={footer}
    />
  );
}
