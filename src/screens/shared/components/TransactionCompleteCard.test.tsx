/*
 * Checks which tiles the receipt block draws for a paid ride, how receiptFacts picks a receipt
 * without changing the order, and how InRideLoader takes its height and colours. `completed`
 * builds a paid order with the receipt under its data, and `draw` renders the card with a default
 * e-mail that a test can override. The payment method, the points earned and the presence of a
 * loyalty account decide what should appear. No strings are loaded here, so the expected texts are
 * message keys such as 'receipt.sent'.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import * as errorReport from '../../../base/errorReport';
import { ShimmerPlaceholder } from '../../../components';
import type { ActiveOrder } from '../../../services/domain/bookingTypes';
import type { PaymentMethod } from '../../../services/domain/userTypes';
import type { Theme } from '../../../store/slices/content/contentTypes';
import { scale } from '../../../theme/scaling';
import { emptyTheme } from '../../../../test/helpers/renderWithTheme';
import { renderWithProviders } from '../../../../test/helpers/renderWithProviders';
import { InRideLoader } from './InRideLoader';
import {
  receiptFacts,
  TransactionCompleteCard,
  type TransactionCompleteCardProps,
} from './TransactionCompleteCard';

const card = { paymentMethodType: 'CREDIT_CARD', cardType: 'VI', cardNumberMasked: '4242' };
/**
 * This is the points method as a receipt or booking records it, without a balance; `account` below
 * has the same program and also the 5400 points.
 */
const points = { paymentMethodType: 'PARTNER_PROGRAM', loyaltyProgram: 'ZIZUZ_ER' };
const account: PaymentMethod = {
  paymentMethodId: 'l-1',
  paymentMethodType: 'PARTNER_PROGRAM',
  loyaltyProgram: 'ZIZUZ_ER',
  points: 5400,
};
const total = { priceTotal: { displayPrice: { amount: 24, currency: 'GBP' } } };

/**
 * The method goes on the booking, while the receipt carries its own, so a points ride has to pass
 * `points` in both places. An undefined receipt stands for a ride that is paid but has no receipt
 * yet.
 */
const completed = (receipt: object | undefined, method: object = card): ActiveOrder => ({
  booking: { bookingId: 'B1', paymentAction: 'PAID', paymentMethod: method },
  data: { type: 'TRANSACTION_COMPLETED', receipt: receipt as never },
});

const draw = (props: Partial<TransactionCompleteCardProps>) =>
  renderWithProviders(
    <TransactionCompleteCard userProfile={{ email: 'ana@example.com' }} {...props} />,
  );

describe('the transaction-complete card', () => {
  // The rewards tile needs three things at once: points earned, a loyalty account and a payment
  // not made with points. The first row has all three, and each later row takes away one.
  it.each<[string, Partial<TransactionCompleteCardProps>, boolean]>([
    [
      'a card ride earning 120 with a loyalty account',
      {
        order: completed({ paymentMethod: card, loyaltyEarned: 120, cost: total }),
        loyaltyPaymentMethod: account,
      },
      true,
    ],
    [
      'a card ride earning nothing',
      {
        order: completed({ paymentMethod: card, loyaltyEarned: 0, cost: total }),
        loyaltyPaymentMethod: account,
      },
      false,
    ],
    [
      'a rider without a loyalty account',
      { order: completed({ paymentMethod: card, loyaltyEarned: 120, cost: total }) },
      false,
    ],
    [
      'a points ride',
      {
        order: completed({ paymentMethod: points, loyaltyEarned: 120 }, points),
        loyaltyPaymentMethod: account,
      },
      false,
    ],
  ])('%s', (_case, props, rewards) => {
    draw(props);
    expect(screen.getByTestId('payment-tile')).toBeTruthy();
    // queryByTestId gives null where getByTestId would throw, so this one line checks both
    // presence and absence.
    expect(screen.queryByTestId('rewards-tile') !== null).toBe(rewards);
  });

  it('a points ride shows the loyalty account in the method row', () => {
    draw({
      order: completed({ paymentMethod: points, loyaltyEarned: 120 }, points),
      loyaltyPaymentMethod: account,
    });
    expect(screen.getByText('current.balance.label')).toBeTruthy();
    // The masked digits belong to a card, so their absence shows that the account has replaced the
    // method row's card form.
    expect(screen.queryByText(/●●●●/)).toBeNull();
  });

  it('a card ride shows its card in the method row', () => {
    draw({ order: completed({ paymentMethod: card, cost: total }), loyaltyPaymentMethod: account });
    expect(screen.getByText('●●●● 4242')).toBeTruthy();
  });

  it('without a receipt yet the amount is still to be calculated, and the e-mail notice shows', () => {
    draw({ order: completed(undefined), userProfile: {} });
    expect(screen.getByText('to.be.calculated')).toBeTruthy();
    expect(screen.getByText('receipt.sent')).toBeTruthy();
    // Wrapping the children in an array and flattening it gives a list whether they are one string
    // or several pieces.
    const description = [screen.getByTestId('order-status-description').props.children].flat();
    expect(description.join('')).toBe('receipt.sent.to.x\n\ncash.payment.3');
  });

  it("takes the order data's receipt first, in copies that leave the records as they were", () => {
    const receipt = { paymentMethod: card, loyaltyEarned: 10 };
    const order = completed(receipt);
    // The two receipts differ on purpose, 10 in the order data and 99 on the booking, so the
    // result shows which one was taken.
    order.booking!.receipt = { loyaltyEarned: 99 };
    const facts = receiptFacts(order);
    expect(facts.earned).toBe(10);
    expect(facts.tileBooking.receipt).toEqual(receipt);
    // Equal content in a different object is what makes it a copy; the next check shows that the
    // booking still holds its 99.
    expect(facts.tileBooking.receipt).not.toBe(receipt);
    expect(order.booking!.receipt).toEqual({ loyaltyEarned: 99 });
    // With no receipt in either place the tile's booking still gets an empty object.
    expect(receiptFacts(completed(undefined)).tileBooking.receipt).toEqual({});
  });

  it('each layout of the end marker reports it to the sheet', () => {
    const update = jest.fn();
    draw({ order: completed({ paymentMethod: card }), updateDefaultSnapPoint: update });
    const marker = screen.getByTestId('receipt-end-marker');
    fireEvent(marker, 'layout', { nativeEvent: { layout: { y: 400, height: 0 } } });
    // The marker moves down when the content above it grows, here from 400 to 520, so the second
    // layout must be reported as well as the first.
    fireEvent(marker, 'layout', { nativeEvent: { layout: { y: 520, height: 0 } } });
    expect(update).toHaveBeenCalledTimes(2);
    expect(update.mock.calls[1][0].snapPointBottomRef).toBeTruthy();
  });
});

describe('the in-ride loader', () => {
  // A style prop may be nested arrays with empty entries. Flattening, dropping those and merging
  // from left to right lets the later style win, as React Native does.
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

  it('is 264 high, the theme colours on its strip', () => {
    const theme = {
      ...emptyTheme(),
      components: {
        ProgressBar: { BaseSurface: { completedColor: '#112233', backgroundColor: '#EEEEEE' } },
      },
    } as Theme;
    const view = renderWithProviders(<InRideLoader title="service.completed.title" />, { theme });
    // The height is compared after scaling, since 264 is the design size and not the number that
    // reaches the view.
    expect(flat(screen.getByTestId('in-ride-loader').props.style).height).toBe(scale(264));
    expect(view.UNSAFE_getByType(ShimmerPlaceholder).props.color).toBe('#112233');
    expect(flat(screen.getByTestId('in-ride-loader-strip').props.style).backgroundColor).toBe(
      '#EEEEEE',
    );
  });

  // A number and an object are not usable as colours, so both parts fall back. The report is
  // mocked, which keeps the expected error inside the test and lets its label be checked.
  it('with unreadable colours shows green on transparent and reports it', () => {
    const report = jest.spyOn(errorReport, 'throwJSError').mockImplementation(() => undefined);
    const theme = {
      ...emptyTheme(),
      components: { ProgressBar: { BaseSurface: { completedColor: 42, backgroundColor: {} } } },
    } as unknown as Theme;
    const view = renderWithProviders(<InRideLoader title="t" description="d" />, { theme });
    expect(view.UNSAFE_getByType(ShimmerPlaceholder).props.color).toBe('#008000');
    expect(flat(screen.getByTestId('in-ride-loader-strip').props.style).backgroundColor).toBe(
      'transparent',
    );
    expect(report).toHaveBeenCalledWith(
      expect.any(Error),
      'InRideLoader/stripColours',
    );
    expect(screen.getByText('d')).toBeTruthy();
  });
});
