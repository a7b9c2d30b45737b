/** Texts of the prompts that depend on the partner or on the cancellation terms. */
import { i18n } from '../../../i18n/i18n';
import { throwJSError } from '../../../base/errorReport';
import { getFormattedCancellationOrRefundPrice } from '../../../services/priceTexts';
import { isRecord } from '../../../services/utils';

export function deleteAccountText(
  sdkMode: boolean,
  registrationType: string | undefined,
  partnerName: string | undefined,
): string {
  const text = i18n.s('are.you.sure.deleted.account.description');
  if (!sdkMode && registrationType !== 'SSO' && registrationType !== 'SSO_AUTO') return text;
  const disclaimer = i18n.s('ride.profile.disclaimer', {
    partnerapplicationname: partnerName ?? '',
  });
  return `${text}\n\n${disclaimer}`;
}

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
/**
 * The hours a no-refund notice can name: "less than 0 hours away" is what a ride already under
 * way (or minutes from its pickup) would read, so only a whole positive count qualifies.
 */
const wholeHoursAhead = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 1;
const hasAmount = (value: unknown): boolean => {
  const amount = recordOf(value).amount;
  return amount !== undefined && amount !== null && amount !== '';
};

/** The cancel-ride prompt's billboard title and inner text, from the cancellation terms. */
export function cancelRideTexts(data: unknown): { modalTitle?: string; description?: string } {
  const terms = recordOf(data);
  const refund = recordOf(terms.refund);
  let modalTitle: string | undefined;
  let description: string | undefined;
  try {
    if (refund.state === 'FULL_REFUND') modalTitle = i18n.s('cancellation.full.refund.title');
    else if (refund.state === 'NO_REFUND') modalTitle = i18n.s('cancellation.no.refund.due.title');
  } catch (error) {
    throwJSError(error, 'CancelInRideBookingModalConfirmationPromptContainer/title');
    modalTitle = i18n.s('are.you.sure.title');
  }
  try {
    if (refund.state === 'FULL_REFUND' && hasAmount(refund.refund)) {
      const price = recordOf(refund.refund);
      description = i18n.s('cancellation.full.refund.subtext', {
        refund: getFormattedCancellationOrRefundPrice(price) ?? '',
        eta: String(refund.refundWithinDays ?? ''),
      });
    } else if (refund.state === 'NO_REFUND' && wholeHoursAhead(refund.hoursToPickup)) {
      description = i18n.s('cancellation.no.refund.due.subtext', {
        x: String(refund.hoursToPickup),
      });
    } else if (hasAmount(terms.cancelCharge)) {
      description = i18n.s('cancel.booking.detail', {
        amount: getFormattedCancellationOrRefundPrice(recordOf(terms.cancelCharge)) ?? '',
      });
    }
  } catch (error) {
    throwJSError(error, 'CancelInRideBookingModalConfirmationPromptContainer/description');
    description = i18n.s('are.you.sure.cancel.in.ride.booking.description');
  }
  return { modalTitle, description };
}
