/*
 * Checks the payment modal's card labels, which rows it shows and what a press does, mostly on the
 * view alone with recorded callbacks. drawModal renders the view and returns a log of calls in
 * order, so a test can assert both what ran and in which sequence. sectionTexts reads the rows
 * from the rendered tree in display order. The last test renders the container with a store
 * instead, to check real navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { i18n } from '../../../i18n/i18n';
import * as navigationActions from '../../../store/slices/navigation/navigationActions';
import type { PaymentMethod } from '../../../store/slices/user/userTypes';
import {
  cardLabel,
  PaymentModalView as PaymentModal,
  type PaymentModalProps,
} from './PaymentModalView';
import { PaymentModalViewContainer as PaymentModalContainer } from './PaymentModalViewContainer';
import {
  renderScreenWithProviders,
  renderWithProviders,
} from '../../../../test/helpers/renderWithProviders';

/**
 * Builds a verified card whose masked number is the end of its id: "c-1111" gives "1111". Because
 * extra is spread last, passing expiryDate: undefined removes the default expiry rather than
 * keeping "1225".
 */
const card = (id: string, extra: Partial<PaymentMethod> = {}): PaymentMethod => ({
  paymentMethodId: id,
  paymentMethodType: 'CREDIT_CARD',
  status: 'VERIFIED',
  makeBooking: true,
  cardType: 'VI',
  cardNumberMasked: id.slice(-4),
  expiryDate: '1225',
  ...extra,
});
/**
 * Has no status or paymentMethodType, unlike the cards; its cardType matches the
 * supportedNativeCard value "AP" that the wallet tests pass.
 */
const wallet: PaymentMethod = {
  paymentMethodId: 'native-payment-id-000-client-side-use-only',
  cardType: 'AP',
  makeBooking: true,
};
const loyalty: PaymentMethod = {
  paymentMethodId: 'loyal-1',
  paymentMethodType: 'PARTNER_PROGRAM',
  status: 'VERIFIED',
  makeBooking: true,
  loyaltyProgram: 'ZIZUZ_ER',
  points: 1200,
};

// With an empty message table the texts appear as their keys, which is why the tests look for
// strings such as "currently.selected".
beforeAll(() => {
  i18n.loadStrings([{ language: 'en-GB', messages: {} }]);
  i18n.setLocale('en-GB');
});

/**
 * Renders the view with defaults that a test can override, since props are spread last. A handler
 * overridden that way no longer writes to the returned log. The formatPrice stub ignores the
 * method, so 1200 points read "1200 pts".
 */
function drawModal(props: Partial<PaymentModalProps> = {}) {
  const calls: string[] = [];
  // Logs the bare name for a call without an argument and adds the JSON otherwise: a call with
  // true gives "changed failed payment true".
  const record = (name: string) =>
    jest.fn((arg?: unknown) =>
      calls.push(arg === undefined ? name : `${name} ${JSON.stringify(arg)}`),
    );
  const handlers = {
    goToAddCard: record('add card'),
    goToAddLoyalty: record('add loyalty'),
    goToMyCards: record('my cards'),
    setSelectedPaymentMethod: jest.fn((m: PaymentMethod) =>
      calls.push(`select ${m.paymentMethodId}`),
    ),
    setChangedFailedPayment: record('changed failed payment'),
    navigateBack: record('back'),
  };
  renderWithProviders(
    <PaymentModal
      origin="PRODUCTS"
      isLoyaltyFeatureEnabled={false}
      hasValidPaymentMethods
      formatPrice={(_m, points) => `${points} pts`}
      {...handlers}
      {...props}
    />,
  );
  return calls;
}

/**
 * Returns the testIDs of the rows, not their texts, in tree order. The pattern matches prefixes,
 * so "payment-manage" covers both the cards and the loyalty entry. findAll can return a component
 * and the native element beneath it with the same testID, so repeats are dropped; two separate
 * rows with one id would also collapse into one.
 */
const sectionTexts = () =>
  screen
    .getByTestId('payment-methods-list')
    .findAll(node =>
      /^payment-(card-row|wallet-row|loyalty-row|add-card|manage)/.test(String(node.props.testID)),
    )
    .map(node => node.props.testID as string)
    .filter((id, i, all) => all.indexOf(id) === i);

describe('card label', () => {
  test.each([
    [{ expiryDate: '1225' }, '12/25 - menu.wallet.personal.card'],
    [{ expiryDate: '0327', businessCard: true }, '03/27 - menu.wallet.business.card'],
    [{ expiryDate: '0327', description: 'Travel' }, '03/27 - Travel'],
    [{ expiryDate: undefined, description: 'Travel' }, 'Travel'],
    [{ expiryDate: undefined }, 'menu.wallet.personal.card'],
  ])('%j reads "%s"', (fields, label) => {
    // The expiry gains a slash after two digits, so "0327" reads "03/27". A description replaces
    // the personal or business wording, and without an expiry the separator goes too.
    expect(cardLabel(card('c-1111', fields))).toBe(label);
  });

  it('a card without an expiry keeps its row and can be chosen', () => {
    const noExpiry = card('c-2222', { expiryDate: undefined });
    const calls = drawModal({ paymentMethods: [noExpiry] });
    const row = screen.getByTestId('payment-card-row-c-2222');
    expect(within(row).getByText('menu.wallet.personal.card')).toBeTruthy();
    fireEvent.press(row);
    // Selection comes before going back, and an origin of PRODUCTS adds no failed-payment call.
    expect(calls).toEqual(['select c-2222', 'back']);
  });
});

describe('which rows', () => {
  it('one selected card, no wallet, no loyalty: the current card, the header, then add and manage', () => {
    const only = card('c-1111');
    drawModal({ paymentMethods: [only], selectedPaymentMethod: only });
    expect(screen.getByText('currently.selected')).toBeTruthy();
    expect(screen.getByText('credit.or.debit.cards')).toBeTruthy();
    expect(sectionTexts()).toEqual([
      'payment-card-row-c-1111',
      'payment-add-card',
      'payment-manage-cards',
    ]);
    // getByTestId throws on more than one match, so this also proves that the selected card is not
    // listed a second time, which sectionTexts would hide.
    expect(
      within(screen.getByTestId('payment-card-row-c-1111')).getByTestId('tick-box'),
    ).toBeTruthy();
    expect(screen.queryByText('menu.wallet.options.loyalty')).toBeNull();
  });

  it('a removed selection shows no current section, and removed cards are never listed', () => {
    const removed = card('c-1111', { status: 'REMOVED' });
    drawModal({ paymentMethods: [removed, card('c-3333')], selectedPaymentMethod: removed });
    expect(screen.queryByText('currently.selected')).toBeNull();
    expect(sectionTexts()).toEqual([
      'payment-card-row-c-3333',
      'payment-add-card',
      'payment-manage-cards',
    ]);
  });

  it('a supported wallet not selected, with no card: its row with the empty box', () => {
    drawModal({ paymentMethods: [wallet], supportedNativeCard: 'AP' });
    const row = screen.getByTestId('payment-wallet-row');
    expect(within(row).getByText('Apple Pay')).toBeTruthy();
    const box = within(row).getByTestId('empty-tick-box');
    // The style is flattened first because it may be an array; the colour equals the one in
    // emptyTick.
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe('#f5f5f5');
  });

  it('the wallet in use is the current row, ticked, and not offered again', () => {
    drawModal({
      paymentMethods: [wallet],
      supportedNativeCard: 'AP',
      selectedPaymentMethod: wallet,
    });
    // Fetches all the matches so that a second wallet row would fail the length check.
    const rows = screen.getAllByTestId('payment-wallet-row');
    expect(rows).toHaveLength(1);
    expect(within(rows[0]).getByTestId('tick-box')).toBeTruthy();
  });

  it('from a ride with the wallet selected: no current section and no wallet row', () => {
    const visa = card('c-4444');
    const calls = drawModal({
      origin: 'IN_RIDE',
      paymentMethods: [wallet, visa],
      supportedNativeCard: 'AP',
      selectedPaymentMethod: wallet,
    });
    expect(screen.queryByText('currently.selected')).toBeNull();
    expect(screen.queryByTestId('payment-wallet-row')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-card-row-c-4444'));
    // From a ride the failed-payment flag is raised first, then the card is selected and the modal
    // goes back. The same press from PRODUCTS logs only the last two.
    expect(calls).toEqual(['changed failed payment true', 'select c-4444', 'back']);
  });

  it('the loyalty account: its section, and pressing the current one closes nothing', () => {
    const calls = drawModal({
      origin: 'IN_RIDE',
      isLoyaltyFeatureEnabled: true,
      paymentMethods: [loyalty],
      enabledLoyaltyPaymentMethod: loyalty,
      selectedPaymentMethod: loyalty,
    });
    const row = screen.getByTestId('payment-loyalty-row-loyal-1');
    expect(within(row).getByText('1200 pts')).toBeTruthy();
    expect(sectionTexts()).toContain('payment-manage-loyalty');
    fireEvent.press(row);
    // Pressing the method already in use still raises the flag, but neither selects again nor goes
    // back.
    expect(calls).toEqual(['changed failed payment true']);
  });

  it('nothing valid: only the card offering to add one, which opens card entry', () => {
    const calls = drawModal({ hasValidPaymentMethods: false, paymentMethods: [] });
    expect(screen.queryByTestId('payment-methods-list')).toBeNull();
    fireEvent.press(screen.getByText('use.card'));
    // The exact match also shows that the handler gets no argument: a press event passed through
    // would be logged after the name.
    expect(calls).toEqual(['add card']);
  });
});

describe('container', () => {
  it('opens ADD_CARD with the origin it was opened with', () => {
    const { store } = renderScreenWithProviders(
      PaymentModalContainer,
      'PAYMENT',
      { state: { userState: { paymentMethods: [] } } },
      { origin: 'PRODUCT_VIEW' },
    );
    // The spy still calls the real action, so the store's current view can be checked as well as
    // the arguments.
    const navigate = jest.spyOn(navigationActions, 'navigate');
    act(() => fireEvent.press(screen.getByText('use.card')));
    // The origin is expected twice: as the third argument and inside the screen's parameters.
    expect(navigate).toHaveBeenCalledWith('ADD_CARD', 'vertical', 'PRODUCT_VIEW', {
      origin: 'PRODUCT_VIEW',
    });
    expect(store.getState().navigationState.currentView).toBe('ADD_CARD');
    navigate.mockRestore();
  });
});
