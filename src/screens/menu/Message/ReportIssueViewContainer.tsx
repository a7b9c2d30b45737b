/** REPORT_ISSUE: feedback or a problem report, from the menu. */
import React from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { getIsFetchingSendIssue } from '../../../store/slices/content/contentSelectors';
import { MessageViewContainer } from './MessageViewContainer';
import { sendIssueReportThunk } from './MessageThunks';

/**
 * Hands MessageViewContainer the parts that are specific to this screen; the shared component
 * reads isFetching from the store and dispatches sendThunk. The route may be absent, in which case
 * data is undefined. Both functions are module-level imports, so the send callback built there
 * keeps its identity between renders.
 */
export function ReportIssueViewContainer({ route }: Partial<ScreenProps<'REPORT_ISSUE'>>) {
  return (
    <MessageViewContainer
      sendMessageHeader="menu.send.feedback.title"
      sendMessageButton="send.button."
      feedbackInputLabel="report.input.label"
      feedbackText="report.feedback.header"
      feedbackSubText="report.feedback.subtext"
      footerText="report.feedback.context"
      topBarLeadingIcon="arrow-down"
      isFetching={getIsFetchingSendIssue}
      sendThunk={sendIssueReportThunk}
      trackingId="ShareFeedback"
      data={route?.params?.data}
    />
  );
}
