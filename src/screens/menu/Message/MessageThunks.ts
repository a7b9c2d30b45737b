/** What follows a message to support or an issue report: the notice, and back on success. */
import { i18n } from '../../../i18n/i18n';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { errorHandler } from '../../../services/errorHandler';
import { isAppError } from '../../../services/requestTypes';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import type { AppThunk } from '../../../store/storeTypes';
import { issueSubmitThunk, supportSubmitThunk } from '../../../thunks/contentThunks';

/** The subject of a message about an article without a title. */
export const DEFAULT_HELP_SUBJECT = 'Manage My Booking';

/**
 * A failed request can show itself in two ways: as a returned error value, which gives the
 * negative notice, or as a throw, which goes to the error handler. In both cases the user stays on
 * the form.
 */
export const sendHelpMessageThunk =
  (text: string, subject?: string, bookingId?: string): AppThunk<Promise<void>> =>
  async dispatch => {
    try {
      // The default replaces only a missing subject; an empty string is sent as it is.
      const result = await dispatch(
        supportSubmitThunk(text, subject ?? DEFAULT_HELP_SUBJECT, bookingId),
      );
      if (isAppError(result)) {
        SnackBarService.negative(i18n.s('failure.help.message.text'));
        return;
      }
      SnackBarService.positive(i18n.s('success.help.message.text'));
      // Reached on success only, because leaving the form after a failure would lose the typed
      // message.
      dispatch(navigateBack());
    } catch (error) {
      errorHandler(error, 'HelpMessageViewContainer/sendMessage');
    }
  };

/**
 * Follows the same course as the help message, but takes no booking and passes a missing subject
 * on without a default.
 */
export const sendIssueReportThunk =
  (text: string, subject?: string): AppThunk<Promise<void>> =>
  async dispatch => {
    try {
      const result = await dispatch(issueSubmitThunk(text, subject));
      if (isAppError(result)) {
        SnackBarService.negative(i18n.s('failure.report.issue.text'));
        return;
      }
      SnackBarService.positive(i18n.s('success.report.issue.text'));
      dispatch(navigateBack());
    } catch (error) {
      errorHandler(error, 'ReportIssueViewContainer/sendMessage');
    }
  };
