/**
 * The card menu: a sheet over the wallet for one payment method. The wallet entry can only be
 * made the default; a card can also be relabelled or removed. While a change runs the sheet shows
 * its status panel instead of the rows.
 */
import React from 'react';
import { View } from 'react-native';
import { ListItem, Loading, Subtitle1 } from '../../../components';
import { guard, throwJSError } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import {
  getNativePaymentMethodString,
  isNativePaymentMethod,
} from '../../../services/paymentMethodUtilities';
import type { PaymentMethod } from '../../../store/slices/user/userTypes';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import { PaymentCard } from '../../shared/components/PaymentCard';
import { expiryText, isDefaultMethod } from '../MenuWallet/walletRules';
import { WalletPaymentMenuModalStyles as styles } from './WalletPaymentMenuModalStyles';

export type WalletPaymentMenuModalProps = {
  /**
   * Without a method the sheet draws an empty container and none of the rows.
   */
  paymentMethod?: PaymentMethod;
  primaryPaymentMethod?: PaymentMethod;
  isFetchingSetDefaultPayment: boolean;
  isFetchingRemoveCard: boolean;
  /**
   * Nothing in the view waits for the outcome, so closing the sheet is left to the action passed
   * in.
   */
  setDefaultAndNavigate: (paymentMethodId: string) => Promise<void> | void;
  /** Resolves true once the card is gone. */
  removeCardAndNavigate: (paymentMethodId: string) => Promise<boolean>;
  editCard: (paymentMethod: PaymentMethod) => void;
};

const OWNER = 'WalletPaymentMenuModal';

/**
 * The presence of onPress picks the row: with it, a pressable row that sets the default; without
 * it, a ticked row saying the method is the default already.
 */
function DefaultRow({ onPress, trackingId }: { onPress?: () => void; trackingId: string }) {
  return onPress ? (
    <ListItem
      testID="card-menu-set-default"
      leadingIcon="star"
      text={i18n.s('set.as.default.card')}
      trailingIcon={getArrowIcon('arrow-forward')}
      onPress={onPress}
      trackingId={trackingId}
    />
  ) : (
    <ListItem
      testID="card-menu-default"
      leadingIcon="star"
      text={i18n.s('menu.wallet.default.card')}
      trailingIcon="tick"
      themeVariant="checkList"
      themeContext="positive"
    />
  );
}

export function WalletPaymentMenuModal(
  props: WalletPaymentMenuModalProps,
): React.JSX.Element | null {
  const { paymentMethod, primaryPaymentMethod } = props;
  // An instance field, not drawn state: a press hides the rows at the redraw that the running
  // flag brings, so the rows never flash back between the press and the status panel.
  const optionsVisible = React.useRef(true);
  // Changing a ref does not cause a render, so this counter is bumped when the rows have to come
  // back without any change of props or state.
  const [, redraw] = React.useReducer((count: number) => count + 1, 0);
  // Lets the handlers, built once, call the actions of the latest render.
  const latest = React.useRef(props);
  latest.current = props;

  const handlers = React.useMemo(
    () => ({
      setDefault: guard(`${OWNER}/_setDefault`, (id: string) => {
        // Cleared before the action starts, so that the render brought by the running flag already
        // finds the rows hidden. It is not set back here, since the container's action closes the
        // sheet on success and on failure alike.
        optionsVisible.current = false;
        return latest.current.setDefaultAndNavigate(id);
      }),
      remove: guard(`${OWNER}/_removeCard`, async (id: string) => {
        // Must come before the await: after it, the rows could be drawn again once the running
        // flag falls and before the result is known.
        optionsVisible.current = false;
        const removed = await latest.current.removeCardAndNavigate(id);
        if (!removed) {
          // The card is still there: give its rows back instead of an empty sheet.
          optionsVisible.current = true;
          // Setting the ref alone would leave the sheet empty until some other render came along.
          redraw();
        }
      }),
      edit: guard(`${OWNER}/_editCard`, (method: PaymentMethod) => {
        // Takes effect at the next render, if one comes before the sheet is gone; the press itself
        // draws nothing.
        optionsVisible.current = false;
        latest.current.editCard(method);
      }),
    }),
    [],
  );

  try {
    if (!paymentMethod) return <View testID="card-menu" />;
    const native = isNativePaymentMethod(paymentMethod);
    // Chosen by the kind of method and not by what is drawn, so the sheet keeps its height when
    // the rows give way to the status panel.
    const panel = native ? styles.nativePanel : styles.cardPanel;
    const id = paymentMethod.paymentMethodId;
    const isDefault = isDefaultMethod(paymentMethod, primaryPaymentMethod);

    // Stays null when no change is running and the rows are hidden, leaving an empty panel of the
    // same height. A refused removal goes: rows, press, status panel while the flag is up, empty
    // panel when it falls, then the rows again after the redraw.
    let body: React.ReactNode = null;
    // The running flags are tested before the rows, so a change in progress shows its panel
    // whatever optionsVisible holds. If both flags were up, the default change would be the one
    // shown.
    if (props.isFetchingSetDefaultPayment) {
      body = <Loading loading text={i18n.s('setting.default.card')} />;
    } else if (props.isFetchingRemoveCard) {
      body = <Loading loading text={i18n.s('remove.card')} />;
    } else if (optionsVisible.current && native) {
      // The wallet entry gets a title and the default row, with no edit or remove.
      body = (
        <>
          <ListItem
            testID="card-menu-title"
            leadingSlot={<PaymentCard icon={paymentMethod.cardType} />}
            text={getNativePaymentMethodString(paymentMethod)}
          />
          <DefaultRow
            trackingId="setDefaultNative"
            onPress={isDefault ? undefined : () => handlers.setDefault(id)}
          />
        </>
      );
    } else if (optionsVisible.current) {
      // A card without a masked number shows the four dots and nothing after them. The edit row
      // passes on the whole method, while the default and remove rows pass its id.
      body = (
        <>
          <ListItem
            testID="card-menu-title"
            leadingSlot={<PaymentCard icon={paymentMethod.cardType} />}
            text={`●●●● ${paymentMethod.cardNumberMasked ?? ''}`}
            trailingSlot={
              <View style={styles.expiry}>
                <Subtitle1>{expiryText(paymentMethod.expiryDate)}</Subtitle1>
              </View>
            }
          />
          <ListItem
            testID="card-menu-edit"
            leadingIcon="pen"
            text={i18n.s('edit.card')}
            trailingIcon={getArrowIcon('arrow-forward')}
            onPress={() => handlers.edit(paymentMethod)}
            trackingId="editCard"
          />
          <DefaultRow
            trackingId="setDefaultCard"
            onPress={isDefault ? undefined : () => handlers.setDefault(id)}
          />
          <ListItem
            testID="card-menu-remove"
            themeVariant="full-negative"
            leadingIcon="bin"
            text={i18n.s('remove.card')}
            trailingIcon={getArrowIcon('arrow-forward')}
            onPress={() => handlers.remove(id)}
            trackingId="removeCard"
          />
        </>
      );
    }
    return (
      <View style={panel} testID="card-menu">
        {body}
      </View>
    );
  } catch (error) {
    // Covers errors thrown while these elements are built, including the calls that work out the
    // name and expiry; errors inside the child components arise later, outside this try.
    throwJSError(error, `${OWNER}/render`);
    return null;
  }
}
