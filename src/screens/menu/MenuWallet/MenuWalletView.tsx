/**
 * The wallet: the device's wallet entry and the saved cards, and, while the programme is on or an
 * account is linked, a second tab with the loyalty account or the form that links one.
 */
import React from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import {
  AlertBillBoard,
  BottomBar,
  BottomBarContainerView,
  CTAButton,
  H3,
  ListItem,
  Loader,
  Subtitle1,
  Tabs,
  TopBar,
  themeReader,
  useFixedTheming,
  useKitTheme,
} from '../../../components';
import { guard, throwJSError } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { getNativePaymentMethodString } from '../../../services/paymentMethodUtilities';
import type { PriceFormatter } from '../../../services/priceTexts';
import type { PaymentMethod } from '../../../store/slices/user/userTypes';
import { scale } from '../../../theme/scaling';
import { PaymentCard } from '../../shared/components/PaymentCard';
import { MenuWalletStyles as styles } from './MenuWalletStyles';
import { LinkLoyalty, type MerchandisingSlotProps } from './parts/LinkLoyalty';
import {
  cardLabel,
  hasPoints,
  isDefaultMethod,
  listedCards,
  loyaltyCta,
  loyaltyEntry,
  loyaltyText,
  nativeEntry,
  showsTabs,
  walletMerchandisingKey,
  type LoyaltyThemes,
} from './walletRules';

/**
 * The fetching flags, the methods and the linked account arrive separately, so the view must draw
 * sensible output for any mix of them, including no methods at all.
 */
export type MenuWalletViewProps = {
  paymentMethods?: PaymentMethod[];
  primaryPaymentMethod?: PaymentMethod;
  isLoyaltyFeatureEnabled: boolean;
  loyaltyFeaturePrimaryId?: string;
  APIErrors?: { userError?: unknown };
  isCardFetching: boolean;
  isFetchingPaymentMethods: boolean;
  isFetchingLoyalty: boolean;
  /**
   * Read only on the first render; without it the wallet starts on tab 0, the cards.
   */
  walletStartTabIndex?: number;
  loyaltyPaymentMethod?: PaymentMethod;
  loyaltyThemes?: LoyaltyThemes;
  /**
   * Optional: without it the balance is drawn as an empty text under its label.
   */
  formatPrice?: PriceFormatter;
  navigateBack: () => void;
  addCard: () => void;
  addLoyaltyAndNavigateThunk: (username: string, password: string) => void;
  showDelinkLoyaltyModal: () => void;
  showRemoveLoyaltyModal: () => void;
  /** Opens the card menu over the wallet for the pressed method. */
  showCardMenu: (paymentMethod: PaymentMethod) => void;
  /**
   * Handed in as a component, so the wallet and the link form mount the same one without importing
   * it.
   */
  Merchandising: React.ComponentType<MerchandisingSlotProps>;
};

const OWNER = 'MenuWalletView';
const DETAILS_THEMING = { themeVariant: 'loyalty' } as const;

/**
 * Runs one part's drawing and replaces it with nothing if it throws, after reporting the step. It
 * covers only what runs during the call: a child such as ListItem renders later, so a throw inside
 * that child does not reach this catch.
 */
function guarded(step: string, draw: () => React.ReactNode): React.ReactNode {
  try {
    return draw();
  } catch (error) {
    throwJSError(error, `${OWNER}/${step}`);
    return null;
  }
}

/**
 * Turns a flex alignment into a text alignment: "center" stays, "flex-end" becomes "right", and
 * other values, "flex-start" included, become "left".
 */
const textAlignOf = (align: string) =>
  align === 'center' ? 'center' : align === 'flex-end' ? 'right' : 'left';

/**
 * The hooks come first and outside the try at the end, so they run in the same order on every
 * render whichever tab, list or account is drawn.
 */
export function MenuWalletView(props: MenuWalletViewProps): React.JSX.Element | null {
  // Fixed when the wallet opens: the tab it starts on and the programme whose pages it shows.
  const [startTabIndex] = React.useState(() => props.walletStartTabIndex ?? 0);
  // An account linked while the wallet is open therefore doesn't change the key; only a new mount
  // works it out again.
  const [merchandisingKey] = React.useState(() =>
    walletMerchandisingKey(props.loyaltyFeaturePrimaryId, props.loyaltyPaymentMethod),
  );
  // The banner fills the tab once its height is known; a screen-high one would stretch the
  // wallet past the screen.
  const [linkedHeight, setLinkedHeight] = React.useState<number | undefined>(undefined);
  // Read up here although only renderDetails needs it: that function runs only with a linked
  // account, and a hook may not be called conditionally.
  const details = themeReader(useFixedTheming('BillBoard', DETAILS_THEMING), useKitTheme());
  // Holds the newest props for the handlers below, which are created once and would otherwise keep
  // calling the first render's callbacks.
  const latest = React.useRef(props);
  latest.current = props;
  // The empty dependency list gives the handlers one identity for the life of the wallet. It is
  // correct only while they reach props through latest.current at the time of the press; reading
  // props directly in here would pin old values.
  const handlers = React.useMemo(
    () => ({
      back: guard(`${OWNER}/_navigateBack`, () => latest.current.navigateBack()),
      addCard: guard(`${OWNER}/_addCard`, () => latest.current.addCard()),
      openMenu: guard(`${OWNER}/_showCardMenu`, (method: PaymentMethod) =>
        latest.current.showCardMenu(method),
      ),
      link: guard(`${OWNER}/_addLoyalty`, (username: string, password: string) =>
        latest.current.addLoyaltyAndNavigateThunk(username, password),
      ),
      delink: guard(`${OWNER}/_showDelinkLoyaltyModal`, () =>
        latest.current.showDelinkLoyaltyModal(),
      ),
      // The state setter is stable, so this one needs no ref. Setting the same height again is no
      // change for React, so repeated layout events don't keep redrawing the wallet.
      layoutLinked: (event: LayoutChangeEvent) => setLinkedHeight(event.nativeEvent.layout.height),
      remove: guard(`${OWNER}/_showRemoveLoyaltyModal`, () =>
        latest.current.showRemoveLoyaltyModal(),
      ),
    }),
    [],
  );

  const { paymentMethods, primaryPaymentMethod } = props;

  // The render functions here are called, not mounted as components. Used as JSX tags they would
  // be a new component type on each render, and React would remount everything beneath them,
  // losing scroll positions and typed text.
  const renderList = () =>
    guarded('_renderPaymentMethods', () => {
      // Cards and the device's wallet entry are picked from the same list but drawn apart, so the
      // wallet row comes first wherever it stands in paymentMethods.
      const cards = listedCards(paymentMethods);
      const wallet = nativeEntry(paymentMethods);
      // The empty notice needs both to be missing: a wallet entry with no cards still draws the
      // list with its single row.
      if (cards.length === 0 && !wallet) {
        return (
          <View style={styles.emptyList} testID="wallet-no-cards">
            <AlertBillBoard
              icon="card"
              title={i18n.s('wallet.no.cards.title')}
              description={i18n.s('wallet.no.cards.description')}
            />
          </View>
        );
      }
      // Looked up once and passed to cardLabel for each card, so the rules need no text lookup of
      // their own for these two labels.
      const kinds = {
        business: i18n.s('menu.wallet.business.card'),
        personal: i18n.s('menu.wallet.personal.card'),
      };
      // The wallet row and the card rows share this test, so the default is judged in the same way
      // for both; undefined leaves the icon out.
      const star = (method: PaymentMethod) =>
        isDefaultMethod(method, primaryPaymentMethod) ? 'star' : undefined;
      // The payment method's ID is the key, so it must be unique among the listed cards. A masked
      // number of 1234 is shown as four dots and 1234, and a missing one leaves just the dots.
      // Each press passes its own method on, so the menu opens for the row that was pressed.
      return (
        <View style={styles.list} testID="wallet-list">
          {wallet ? (
            <ListItem
              testID="wallet-row-native"
              text={getNativePaymentMethodString(wallet)}
              leadingSlot={<PaymentCard icon={wallet.cardType} />}
              preferredIcon={star(wallet)}
              trailingIcon="more"
              trackingId="nativePayment"
              onPress={() => handlers.openMenu(wallet)}
            />
          ) : null}
          {cards.map(card => (
            <ListItem
              key={card.paymentMethodId}
              testID={`wallet-row-${card.paymentMethodId}`}
              text={`●●●● ${card.cardNumberMasked ?? ''}`}
              subtext={cardLabel(card, kinds)}
              leadingSlot={<PaymentCard icon={card.cardType} />}
              preferredIcon={star(card)}
              trailingIcon="more"
              trackingId="creditCard"
              onPress={() => handlers.openMenu(card)}
            />
          ))}
        </View>
      );
    });

  // The loader replaces only the list. The add-card bar sits outside the scroll view, so it stays
  // in place while cards load, when there are none, and when renderList fails and draws nothing.
  // Of the fetching flags only isCardFetching counts here; the other two go to the link form.
  const renderCardsTab = () =>
    guarded('_renderCardsTab', () => (
      <View style={styles.tab} testID="wallet-cards">
        <ScrollView
          style={styles.tab}
          contentContainerStyle={styles.scrollContent}
          bounces={false}
          keyboardShouldPersistTaps="handled">
          {props.isCardFetching ? (
            <View style={styles.loader}>
              <Loader size={56} testID="wallet-loader" />
            </View>
          ) : (
            renderList()
          )}
        </ScrollView>
        <BottomBar>
          <BottomBarContainerView>
            <CTAButton
              testID="wallet-add-card"
              text={i18n.s('add.card.button')}
              themeVariant="secondary"
              trackingId="addCard"
              onPress={handlers.addCard}
            />
          </BottomBarContainerView>
        </BottomBar>
      </View>
    ));

  // The balance depends on the points alone, while the membership number also needs the feature
  // switch. With the programme off and an account still linked, the balance can show without the
  // number.
  const renderDetails = (account: PaymentMethod) =>
    guarded('_renderLoyaltyDetails', () => {
      // One theme value places both the block and its text: "flex-end" moves the items to the
      // right edge and also right-aligns the words, so a label and its value stay in line.
      const align = details.text('textAlign', 'flex-start');
      const subtitle = {
        color: details.text('subtitle1TextColor', 'black'),
        fontWeight: details.text('subtitle1FontWeight', 'regular'),
        align: textAlignOf(align),
      };
      const headline = {
        color: details.text('headline3TextColor', 'black'),
        fontWeight: details.text('headline3FontWeight', 'bold'),
        align: textAlignOf(align),
      };
      // Picks which programme's label text is used above the membership number.
      const program = account.loyaltyProgram;
      return (
        <View
          style={[styles.details, { alignItems: align as 'flex-start' }]}
          testID="wallet-loyalty-details">
          {hasPoints(account.points) ? (
            <>
              <Subtitle1 {...subtitle}>{i18n.s('current.balance.label')}</Subtitle1>
              <H3 {...headline} testID="wallet-loyalty-balance">
                {props.formatPrice?.('DISPLAY_LOYALTY_BALANCE', account.points) ?? ''}
              </H3>
              <View style={styles.balanceGap} />
            </>
          ) : null}
          {account.membershipNumber && props.isLoyaltyFeatureEnabled ? (
            <>
              <Subtitle1 {...subtitle}>
                {loyaltyText(props.loyaltyThemes, program, 'usernameLabel')}
              </Subtitle1>
              <H3 {...headline} testID="wallet-loyalty-membership">
                {account.membershipNumber}
              </H3>
            </>
          ) : null}
        </View>
      );
    });

  const renderLinkedButton = (account: PaymentMethod) =>
    guarded('_renderLoyaltyButton', () => {
      // A programme without a theme entry passes undefined here. When loyaltyCta gives nothing
      // back, the whole bottom bar is left out, not just its button.
      const cta = loyaltyCta(
        loyaltyEntry(props.loyaltyThemes, account.loyaltyProgram)?.walletCtaType,
      );
      if (!cta) return null;
      // Only the action "delink" opens the delink modal; any other action opens the removal modal,
      // so a new kind of action needs its own branch here.
      return (
        <BottomBar>
          <BottomBarContainerView>
            <CTAButton
              testID="wallet-loyalty-button"
              text={i18n.s(cta.text)}
              themeVariant="secondary"
              trackingId="UnlinkLoyalty"
              onPress={cta.action === 'delink' ? handlers.delink : handlers.remove}
            />
          </BottomBarContainerView>
        </BottomBar>
      );
    });

  // The linked account alone chooses between form and account view; no local state records it.
  // After a successful link the form gives way once the new loyaltyPaymentMethod arrives in the
  // props.
  const renderLoyaltyTab = () =>
    guarded('_renderLoyaltyTab', () => {
      const { Merchandising } = props;
      const account = props.loyaltyPaymentMethod;
      // The form gets the stable handlers.link under the thunk's name, so a sign-in goes through
      // the guard and the newest props.
      if (!account) {
        return (
          <LinkLoyalty
            APIErrors={props.APIErrors}
            loyaltyFeaturePrimaryId={props.loyaltyFeaturePrimaryId}
            isFetchingLoyalty={props.isFetchingLoyalty}
            isFetchingPaymentMethods={props.isFetchingPaymentMethods}
            isCardFetching={props.isCardFetching}
            addLoyaltyProgramThunk={handlers.link}
            loyaltyThemes={props.loyaltyThemes}
            Merchandising={Merchandising}
          />
        );
      }
      // The banner is drawn at its natural height until the first layout event; a measured height
      // of 600 then makes it 600. The outer view is measured, and its size comes from flex, so the
      // banner doesn't feed back into its own height. The details and the button are siblings
      // after the scroll view, so they lie over the banner and don't scroll with it.
      return (
        <View style={styles.tab} testID="wallet-loyalty-linked" onLayout={handlers.layoutLinked}>
          <ScrollView style={styles.tab} bounces={false}>
            {merchandisingKey ? (
              <View style={linkedHeight === undefined ? undefined : { height: linkedHeight }}>
                <Merchandising
                  merchandisingKey={`profile-loyalty-added-${merchandisingKey}`}
                  offset={{ top: scale(10), bottom: scale(300) }}
                />
              </View>
            ) : null}
          </ScrollView>
          {renderDetails(account)}
          {renderLinkedButton(account)}
        </View>
      );
    });

  // Catches what the guarded parts don't, such as a failing title text or showsTabs. A failure
  // inside one tab's drawing is already handled there, so the top bar and the other tab remain.
  try {
    // Without tabs the cards page stands alone and startTabIndex has no effect. With them, both
    // pages' elements are built on every render, whichever tab is in front.
    const tabs = showsTabs(props.isLoyaltyFeatureEnabled, props.loyaltyPaymentMethod);
    return (
      <View style={styles.screen} testID="menu-wallet">
        <TopBar
          title={i18n.s('menu.wallet.title')}
          leadingIcon="arrow-down"
          onPressLeadingIcon={handlers.back}
        />
        {tabs ? (
          <Tabs
            startTabIndex={startTabIndex}
            tabs={[
              {
                title: i18n.s('menu.wallet.options.cards'),
                badgeId: 'Card',
                content: renderCardsTab(),
              },
              {
                title: i18n.s('menu.wallet.options.loyalty'),
                badgeId: 'Loyalty',
                content: renderLoyaltyTab(),
              },
            ]}
          />
        ) : (
          renderCardsTab()
        )}
      </View>
    );
  } catch (error) {
    throwJSError(error, `${OWNER}/render`);
    return null;
  }
}
