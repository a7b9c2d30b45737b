/**
 * The payment method modal: the current method, the cards and the wallet, the loyalty account,
 * and the ways to add or manage them; without a usable method, one card offering to add a card.
 */
import React from 'react';
import { View } from 'react-native';
import {
  AvatarActionCard,
  ListItem,
  ListSection,
  ModalBillBoard,
  ScrollContainer,
  ThemeIcon,
} from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { guard, throwJSError } from '../../../base/errorReport';
import {
  getNativePaymentMethodString,
  isCreditCardPaymentMethod,
  isLoyaltyPaymentMethod,
  isNativePaymentMethod,
} from '../../../services/paymentMethodUtilities';
import type { PriceFormatter } from '../../../services/priceTexts';
import type { PaymentMethod } from '../../../store/slices/user/userTypes';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import { scale } from '../../../theme/scaling';
import { PaymentCard } from '../../shared/components/PaymentCard';
import { loyaltyCardImage, type LoyaltyThemes } from '../../shared/components/loyaltyTheme';
import { PaymentModalStyles as styles, TICK_SIDE } from './PaymentModalStyles';

/**
 * The selected method and the enabled loyalty account arrive apart from `paymentMethods`, which is
 * why rows are matched by id and not by object. The callbacks do the storing and navigating; the
 * view only decides which of them to call.
 */
export type PaymentModalProps = {
  origin?: string;
  paymentMethods?: PaymentMethod[];
  selectedPaymentMethod?: PaymentMethod;
  loyaltyFeaturePrimaryId?: string;
  enabledLoyaltyPaymentMethod?: PaymentMethod;
  isLoyaltyFeatureEnabled: boolean;
  supportedNativeCard?: string;
  /**
   * Decides alone between the list and the single add-card offer. It is not worked out here from
   * `paymentMethods`, so an empty list with this set still draws the cards heading with its add
   * and manage rows.
   */
  hasValidPaymentMethods: boolean;
  formatPrice?: PriceFormatter;
  loyaltyThemes?: LoyaltyThemes;
  goToAddCard: () => void;
  goToAddLoyalty: () => void;
  goToMyCards: () => void;
  setSelectedPaymentMethod: (method: PaymentMethod) => void;
  setChangedFailedPayment: (changed: boolean) => void;
  navigateBack: () => void;
};

const TAG = 'PaymentModal';
const IN_RIDE = 'IN_RIDE';

/**
 * Runs one drawing step at once and turns a throw into a report tagged with the step, leaving an
 * empty spot. As the steps nest, a card whose row can't be built drops out alone while its section
 * still draws. Only the building of elements is covered: an error inside a child component, when
 * React renders it later, does not pass through here.
 */
function guarded(step: string, draw: () => React.ReactNode): React.ReactNode {
  try {
    return draw();
  } catch (error) {
    throwJSError(error, `${TAG}/${step}`);
    return null;
  }
}

/**
 * Two absent methods don't count as the same one, so with nothing selected no row is ticked and no
 * card is filtered out as the current one.
 */
const isSame = (a: PaymentMethod | undefined, b: PaymentMethod | undefined) =>
  a !== undefined && b !== undefined && a.paymentMethodId === b.paymentMethodId;

function Tick({ shown }: { shown: boolean }) {
  const side = scale(TICK_SIDE) ?? TICK_SIDE;
  return shown ? (
    <ThemeIcon testID="tick-box" name="tick-box" width={side} height={side} color="black" />
  ) : null;
}

/**
 * The card's second line: the expiry (a "/" after the month) and its description or kind. A card
 * without an expiry keeps a label of its description or kind alone, so it can still be chosen.
 */
export function cardLabel(card: PaymentMethod): string {
  // `||` rather than `??`: an empty description also falls back to the business or personal text.
  const kind =
    card.description ||
    i18n.s(card.businessCard ? 'menu.wallet.business.card' : 'menu.wallet.personal.card');
  const expiry = card.expiryDate;
  if (!expiry) return kind;
  // Cut by position, so the month must be the first two characters: "0927" on a card described as
  // "Work" gives "09/27 - Work".
  return `${expiry.slice(0, 2)}/${expiry.slice(2)} - ${kind}`;
}

export function PaymentModalView(props: PaymentModalProps): React.JSX.Element | null {
  const {
    origin,
    paymentMethods = [],
    selectedPaymentMethod: selected,
    enabledLoyaltyPaymentMethod: loyalty,
    supportedNativeCard,
    formatPrice,
  } = props;
  // Fixed when the modal is built, as the programme shown does not change while it is open.
  const [loyaltyKey] = React.useState(
    () => props.loyaltyFeaturePrimaryId ?? props.enabledLoyaltyPaymentMethod?.loyaltyProgram,
  );
  // The key stays as first taken, but the themes are read on every draw, so themes that arrive
  // later are still looked up.
  const loyaltyImage = loyaltyCardImage(props.loyaltyThemes, loyaltyKey);
  // From a ride the wallet has no row at all, neither as the current method nor among the cards,
  // and a press on a method also marks the failed payment as changed.
  const fromRide = origin === IN_RIDE;

  // Shared press handler of the card, wallet and loyalty rows. The flag goes ahead of the early
  // return: in a ride, pressing the loyalty account already in use still marks the failed payment
  // as changed, though the selection stays and the modal remains open. Outside a ride that press
  // does nothing. Any other press stores the method and then closes the modal, even on the card
  // already ticked.
  const choose = guard(
    `${TAG}/_setSelectedPaymentMethod`,
    (method: PaymentMethod, isCurrentLoyalty = false) => {
      if (fromRide) props.setChangedFailedPayment(true);
      if (isCurrentLoyalty) return;
      props.setSelectedPaymentMethod(method);
      props.navigateBack();
    },
  );

  const renderCard = (card: PaymentMethod) =>
    guarded('_renderCard', () => (
      <ListItem
        key={card.paymentMethodId}
        testID={`payment-card-row-${card.paymentMethodId}`}
        trackingId="setCardSelectedPaymentMethod"
        leadingSlot={<PaymentCard icon={card.cardType} />}
        text={`●●●● ${card.cardNumberMasked ?? ''}`}
        subtext={cardLabel(card)}
        trailingSlot={<Tick shown={isSame(card, selected)} />}
        onPress={() => choose(card)}
      />
    ));

  const renderLoyalty = (account: PaymentMethod) =>
    guarded('_renderLoyalty', () => {
      const current = isSame(account, selected);
      return (
        <ListItem
          key={account.paymentMethodId}
          testID={`payment-loyalty-row-${account.paymentMethodId}`}
          trackingId="setLoyaltySelectedPaymentMethod"
          leadingSlot={<PaymentCard themeVariant="loyaltyNeutral" image={loyaltyImage} />}
          label={i18n.s('current.balance.label')}
          text={formatPrice?.('DISPLAY_LOYALTY_BALANCE', account.points ?? 0) ?? ''}
          trailingSlot={<Tick shown={current} />}
          onPress={() => choose(account, current)}
        />
      );
    });

  // `asCurrent` says which section is drawing the row: true under the current heading, false among
  // the cards. Without a tick an empty box takes its place, unlike the card rows, where nothing is
  // drawn.
  const renderWallet = (entry: PaymentMethod | undefined, asCurrent: boolean) =>
    guarded('_renderNativePayment', () => {
      // `supportedNativeCard` can be set while the list holds no wallet method; the search then
      // finds nothing and the row is left out.
      if (!entry) return null;
      const ticked = asCurrent && isNativePaymentMethod(selected);
      const side = scale(TICK_SIDE) ?? TICK_SIDE;
      return (
        <ListItem
          key="wallet"
          testID="payment-wallet-row"
          trackingId={`set${supportedNativeCard ?? ''}PaymentMethod`}
          leadingSlot={<PaymentCard icon={entry.cardType} />}
          text={getNativePaymentMethodString(entry)}
          trailingSlot={
            ticked ? (
              <ThemeIcon
                testID="tick-box"
                name="tick-box"
                width={side}
                height={side}
                color="black"
              />
            ) : (
              <View testID="empty-tick-box" style={styles.emptyTick} />
            )
          }
          onPress={() => choose(entry)}
        />
      );
    });

  const renderCurrent = () =>
    guarded('_renderCurrentlySelected', () => {
      if (!selected || selected.status === 'REMOVED') return null;
      let row: React.ReactNode = null;
      if (isLoyaltyPaymentMethod(selected)) row = renderLoyalty(selected);
      else if (isCreditCardPaymentMethod(selected)) row = renderCard(selected);
      else if (isNativePaymentMethod(selected) && !fromRide) row = renderWallet(selected, true);
      // No row means no heading either: this covers a method of none of the three kinds, a wallet
      // in a ride and a row that failed to build.
      if (!row) return null;
      return (
        <>
          <ListSection themeVariant="neutral" text={i18n.s('currently.selected')} />
          {row}
        </>
      );
    });

  const renderCards = () =>
    guarded('_renderCards', () => {
      // The wallet is offered here unless it is already the current method, which `renderCurrent`
      // draws above.
      const walletShown =
        Boolean(supportedNativeCard) && !isNativePaymentMethod(selected) && !fromRide;
      // The current card is left out because it has its row above. With cards A, B and C, where B
      // is selected and C has status REMOVED, only A is listed here.
      const cards = paymentMethods.filter(
        method =>
          isCreditCardPaymentMethod(method) &&
          method.status !== 'REMOVED' &&
          !isSame(method, selected),
      );
      return (
        <>
          <ListSection themeVariant="neutral" text={i18n.s('credit.or.debit.cards')} />
          {walletShown ? renderWallet(paymentMethods.find(isNativePaymentMethod), false) : null}
          {cards.map(renderCard)}
          <ListItem
            testID="payment-add-card"
            trackingId="goToAddCard"
            text={i18n.s('add.card.payment.modal')}
            trailingIcon="add"
            onPress={props.goToAddCard}
          />
          <ListItem
            testID="payment-manage-cards"
            trackingId="goToMyCards"
            text={i18n.s('manage.cards')}
            trailingIcon="settings-cog"
            onPress={props.goToMyCards}
          />
        </>
      );
    });

  const renderLoyaltySection = () =>
    guarded('_renderLoyaltySection', () => {
      // Either reason is enough: with the feature off, an existing account still keeps the
      // section, and with the feature on but no account, the heading and manage row appear alone.
      if (!props.isLoyaltyFeatureEnabled && !loyalty) return null;
      return (
        <>
          <ListSection themeVariant="neutral" text={i18n.s('menu.wallet.options.loyalty')} />
          {loyalty && !isSame(loyalty, selected) ? renderLoyalty(loyalty) : null}
          <ListItem
            testID="payment-manage-loyalty"
            trackingId="goToAddLoyalty"
            text={i18n.s('manage.loyalty')}
            trailingIcon="settings-cog"
            onPress={props.goToAddLoyalty}
          />
        </>
      );
    });

  const renderNoMethod = () =>
    guarded('_renderNoValidPaymentMethods', () => (
      <ScrollContainer>
        <View style={styles.noMethod}>
          <AvatarActionCard
            themeVariant="bold"
            useTallTextVariant
            leadingIcon="card"
            text={i18n.s('use.card')}
            subtext={i18n.s('current.accepted.cards')}
            trailingIcon={getArrowIcon('arrow-forward')}
            trackingId="noValidPaymentMethodsAddCard"
            onPress={props.goToAddCard}
          />
        </View>
      </ScrollContainer>
    ));

  // The section helpers report their own errors; this catches what is built directly here, such as
  // the title.
  try {
    return (
      <ModalBillBoard title={i18n.s('add.card.modal.title')} onDismissPress={props.navigateBack}>
        {props.hasValidPaymentMethods ? (
          <View testID="payment-methods-list">
            {renderCurrent()}
            {renderCards()}
            {renderLoyaltySection()}
          </View>
        ) : (
          renderNoMethod()
        )}
      </ModalBillBoard>
    );
  } catch (error) {
    throwJSError(error, `${TAG}/render`);
    return null;
  }
}
