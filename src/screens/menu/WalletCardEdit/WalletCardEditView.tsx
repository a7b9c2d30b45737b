/** The card edit: the card's label and whether it is a business card, saved from the top bar. */
import React from 'react';
import { View } from 'react-native';
import {
  Input,
  StyledSwitch,
  Subtitle1,
  TopBar,
  themeReader,
  useFixedTheming,
  useKitTheme,
} from '../../../components';
import { guard, throwJSError } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { tracking } from '../../../services/tracking';
import type { PaymentMethod } from '../../../store/slices/user/userTypes';
import { scale } from '../../../theme/scaling';
import { WalletPaymentMenuModalStyles as panelStyles } from '../WalletPaymentMenuModal/WalletPaymentMenuModalStyles';
import { WalletCardEditStyles as styles } from './WalletCardEditStyles';

export type WalletCardEditProps = {
  /** The card being edited, from the navigation data; without it a save sends nothing. */
  card?: PaymentMethod;
  /**
   * Puts the failed-edit message under the label field while true.
   */
  hasUserError: boolean;
  /**
   * While true the label field is disabled and the top bar shows a loading icon in place of the
   * save caption.
   */
  isFetchingEditCard: boolean;
  navigateBack: () => void;
  save: (paymentMethodId: string, description: string, businessCard: boolean) => void;
};

const OWNER = 'WalletCardEdit';
/**
 * Kept outside the component so that each redraw hands the theming hook the same object.
 */
const THEMING = { themeVariant: 'primary' } as const;

export function WalletCardEdit(props: WalletCardEditProps): React.JSX.Element | null {
  const { card, isFetchingEditCard } = props;
  // The card seeds the label at the first render alone, with an empty text when it has none; a
  // card prop that changes later does not overwrite what was typed.
  const [description, setDescription] = React.useState(card?.description ?? '');
  const [businessCard, setBusinessCard] = React.useState(false);
  const read = themeReader(useFixedTheming('Wallet', THEMING), useKitTheme());
  // Refilled at each render, so the handlers below, built once, still read the current props,
  // label and switch.
  const latest = React.useRef({ props, description, businessCard });
  latest.current = { props, description, businessCard };

  // Runs once after the first render: the switch is drawn off, then takes the card's flag. A
  // missing flag, or anything but true itself, leaves it off.
  React.useEffect(() => {
    setBusinessCard(latest.current.props.card?.businessCard === true);
  }, []);

  // The empty dependency list keeps each handler the same function for the life of the screen. A
  // handler that read card or description directly would keep the first render's values, so go
  // through latest or a state updater.
  const handlers = React.useMemo(
    () => ({
      save: guard(`${OWNER}/_save`, () => {
        const now = latest.current;
        const id = now.props.card?.paymentMethodId;
        // A missing or empty id skips the save but not the tracking below. Both the top bar and
        // the keyboard's done key come through here.
        if (id) now.props.save(id, now.description, now.businessCard);
        tracking.add({ element: 'cardDescriptor', interaction: 'input' });
      }),
      toggle: guard(`${OWNER}/_toggleBusiness`, () => {
        // The updater form is needed because this closure is never rebuilt: two taps take the flag
        // from false to true and back to false.
        setBusinessCard(flag => !flag);
        tracking.add({ element: 'ToggleBusiness', interaction: 'tap' });
      }),
      back: guard(`${OWNER}/_navigateBack`, () => latest.current.props.navigateBack()),
    }),
    [],
  );

  try {
    return (
      <View style={styles.screen} testID="wallet-card-edit">
        <TopBar
          title={i18n.s('edit.card')}
          leadingIcon="arrow-down"
          onPressLeadingIcon={handlers.back}
          trailingIcon={isFetchingEditCard ? 'loading' : i18n.s('save').toUpperCase()}
          onPressTrailingIcon={handlers.save}
          topbarNextTrackingId="saveCard"
        />
        <View style={styles.field}>
          <Input
            testID="card-edit-label"
            label={i18n.s('card.input.label')}
            value={description}
            getOnChangeText={setDescription}
            onSubmit={handlers.save}
            returnKeyType="done"
            autoCapitalize="none"
            disabled={isFetchingEditCard}
            errorMessage={props.hasUserError ? i18n.s('failed.edit.card') : undefined}
          />
        </View>
        <View
          style={[
            panelStyles.switchRow,
            {
              backgroundColor: read.text('backgroundColor', '#FFFFFF'),
              paddingTop: scale(read.number('paddingTop', 16)),
              paddingBottom: scale(read.number('paddingBottom', 16)),
            },
          ]}>
          <View style={panelStyles.switchLabel}>
            <Subtitle1
              numberOfLines={1}
              emphasis="medium"
              align="left"
              color={read.text('overlineTextColor', 'black')}
              fontWeight={read.text('overlineFontWeight', 'regular')}>
              {i18n.s('is.business')}
            </Subtitle1>
          </View>
          <StyledSwitch
            testID="card-edit-business"
            value={businessCard}
            onValueChange={handlers.toggle}
          />
        </View>
      </View>
    );
  } catch (error) {
    // Catches what building this element tree throws, such as a translation or theme read. The
    // child components render later, outside this try.
    throwJSError(error, `${OWNER}/render`);
    return null;
  }
}
