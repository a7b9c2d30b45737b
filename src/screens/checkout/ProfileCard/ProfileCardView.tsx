/**
 * The card step: the hosted card form in a page, a name for the card and the business switch.
 * The card number never passes through the app: the page posts a token, which is added here.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';
import {
  BottomBar,
  CTAButton,
  Input,
  KeyboardAwareScrollView,
  ListDivider,
  Loader,
  Stepper,
  StyledSwitch,
  Subtitle1,
  useKitTheme,
} from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { AppConstants } from '../../../services/AppConstants';
import { guard, throwJSError } from '../../../base/errorReport';
import { tracking } from '../../../services/tracking';
import { scale } from '../../../theme/scaling';
import { getThemeValue } from '../../../theme/themeLookup';
import {
  SUBMIT_COMMAND,
  handleCardFormMessage,
  registrationStep,
  type ButtonState,
  type CardFormState,
  type CardPageProblem,
  type CardPageHandle,
  type CardPageProps,
  type CardRecord,
  type ProfileCardRef,
} from './cardForm';
import { ProfileCardStyles as styles } from './ProfileCardStyles';

const OWNER = 'ProfileCardView';
/**
 * Unscaled height of the page area while the form itself shows; used as it stands if scale gives
 * nothing.
 */
const PAGE_HEIGHT = 350;
/**
 * Part of the screen height given to the page area during the 3-D Secure challenge: a screen 800
 * high gives 560.
 */
const CHALLENGE_SHARE = 0.7;
const BUSINESS_ROW = { name: 'ListItem', themeContext: 'profileCard', themeVariant: 'secondary' };

/** The result the screen awaits: anything with a truthy `error` is a failed add. */
export type AddCardOutcome = { error?: unknown } | undefined | void;

export type ProfileCardViewProps = {
  /** The route's data; none for the registration step. */
  navigationData?: { origin?: string; description?: string };
  isLoyaltyFeatureEnabled: boolean;
  /**
   * Shown under the name field, so it has no visible effect on Android, where that field is not
   * drawn.
   */
  hasUserError: boolean;
  /**
   * Has to attach pageRef to the page it draws: submit and reload go through that ref and do
   * nothing while it is null.
   */
  renderPage: (props: CardPageProps) => React.ReactNode;
  /**
   * Can fail in two ways, by resolving with a truthy `error` or by rejecting; addCard treats both
   * alike.
   */
  addCardAndNavigate: (card: CardRecord, origin?: string) => Promise<AddCardOutcome>;
  showAddCardFailure: () => void;
  /** Reports a problem of the page's messages (the reporter drops repeats). */
  reportPageProblem: (problem: CardPageProblem) => void;
  // The embedding API of the profile-completion card step.
  hideStepper?: boolean;
  /**
   * An embedding screen that hides the bar can submit through the handle from onRef and follow the
   * button through updateButtonState.
   */
  hideBottomBar?: boolean;
  updateButtonState?: (state: ButtonState) => void;
  onRef?: (ref: ProfileCardRef) => void;
};

/**
 * Starts disabled until the page reports a valid form; requestSent false means the first token is
 * accepted.
 */
const INITIAL: CardFormState = {
  animate: false,
  disabled: true,
  is3dLoaded: false,
  requestSent: false,
};

export function ProfileCardView(props: ProfileCardViewProps) {
  const {
    navigationData,
    updateButtonState,
    addCardAndNavigate,
    showAddCardFailure,
    reportPageProblem,
  } = props;
  const theme = useKitTheme();
  const [form, setForm] = useState<CardFormState>(INITIAL);
  const [onLoadFinish, setOnLoadFinish] = useState(false);
  // Read from the navigation data on the first render only; a later description does not replace
  // what the field holds.
  const [cardLabelInput, setCardLabelInput] = useState(navigationData?.description ?? '');
  const [toggle, setToggle] = useState(false);
  const pageRef = useRef<CardPageHandle | null>(null);
  // Read by the page's callbacks, which arrive outside React's render order.
  const latest = useRef({ form, cardLabelInput, toggle, loadFailed: false });
  // Refreshed on every render, so the callbacks below read current values without being rebuilt at
  // each keystroke. loadFailed is left out here because it lives only in this ref, set by onError
  // and cleared by onSubmit.
  latest.current.form = form;
  latest.current.cardLabelInput = cardLabelInput;
  latest.current.toggle = toggle;

  // Writes the ref before asking for a render, so messages that arrive back to back build on each
  // other. If two tokens come before React renders, the second already sees requestSent true and
  // is dropped.
  const commit = useCallback((next: CardFormState) => {
    latest.current.form = next;
    setForm(next);
  }, []);

  const { animate, disabled } = form;
  // Depends on the two values rather than on `form`, so a change of is3dLoaded or requestSent
  // alone does not call the embedding screen.
  useEffect(() => {
    updateButtonState?.({ animate, disabled });
  }, [animate, disabled, updateButtonState]);

  // Gives the button back after a failed add and clears requestSent, without which
  // handleCardFormMessage would ignore the token of the next try.
  const reenable = useCallback(() => {
    commit({ ...latest.current.form, animate: false, disabled: false, requestSent: false });
  }, [commit]);

  // One add at a time: a page reloaded while an add runs does not re-arm the form (onLoadEnd),
  // so its token is not sent; the form takes one only once the add is over.
  const adding = useRef(false);
  // Runs the request for one accepted token. A rejection and a resolved `error` both end in
  // reenable; after a success requestSent stays true, so further tokens from the same page are
  // ignored.
  const addCard = useCallback(
    async (card: CardRecord) => {
      adding.current = true;
      try {
        const outcome = await addCardAndNavigate(card, navigationData?.origin);
        // Every failed add, with or without a server code, lets the user try again.
        if (outcome && outcome.error) reenable();
      } catch (error) {
        throwJSError(error, `${OWNER}/addCard`);
        reenable();
      } finally {
        adding.current = false;
      }
    },
    [addCardAndNavigate, navigationData, reenable],
  );

  // The pure handler decides and this callback carries out: it takes the latest state, commits the
  // new one, then runs the effects in order. useMemo keeps one guarded function for as long as its
  // dependencies stay the same.
  const onMessage = useMemo(
    () =>
      guard(`${OWNER}/onMessage`, (data: string) => {
        const { form: current, cardLabelInput: label, toggle: business } = latest.current;
        const outcome = handleCardFormMessage(current, data, {
          // Android shows no name field, so a name typed earlier never goes with the card.
          description: Platform.OS === 'android' ? '' : label,
          businessCard: business,
        });
        // Must come before the effects: if addCard fails at once, its reenable has to overwrite
        // the requestSent true stored here, not be overwritten by it.
        commit(outcome.state);
        for (const effect of outcome.effects) {
          if (effect.kind === 'addCard') {
            // Not awaited, so the page's messages are still handled while the request runs.
            addCard(effect.card).catch(() => undefined);
            continue;
          }
          // The user sees the failure snack bar for a page failure or a refused token; an
          // unreadable message is reported without disturbing the screen.
          if (effect.kind !== 'unreadable') showAddCardFailure();
          reportPageProblem(effect);
        }
      }),
    [addCard, commit, reportPageProblem, showAddCardFailure],
  );

  const onLoadStart = useCallback(() => setOnLoadFinish(false), []);
  const onLoadEnd = useCallback(() => {
    Keyboard.dismiss();
    setOnLoadFinish(true);
    // After a failed load requestSent stays true, as onError left it, so no token is taken until a
    // submit has started a reload.
    if (latest.current.loadFailed || adding.current) return;
    // A fresh page takes a new token.
    commit({ ...latest.current.form, requestSent: false });
  }, [commit]);
  // The button is enabled although the form is unusable, because the next tap is what reloads the
  // page. The failure is kept in the ref so that onLoadEnd and onSubmit see it at once, without
  // waiting for a render.
  const onError = useCallback(() => {
    latest.current.loadFailed = true;
    commit({ ...latest.current.form, animate: false, disabled: false, requestSent: true });
    showAddCardFailure();
    throwJSError(new Error('card form page failed to load'), `${OWNER}/onError`);
  }, [commit, showAddCardFailure]);

  // Used by the screen's own button and by embedding screens through onRef. It sends no card data
  // itself: it asks the page to submit, and the answer comes back through onMessage.
  const onSubmit = useMemo(
    () =>
      guard(`${OWNER}/onSubmit`, () => {
        if (latest.current.loadFailed) {
          // The page never loaded: the next submit loads it again instead of posting into it.
          latest.current.loadFailed = false;
          // The flag is cleared before the reload so that the onLoadEnd of the new load may reset
          // requestSent.
          pageRef.current?.reload();
          return;
        }
        // The button stays busy through the whole add, since an accepted token leaves `animate`
        // alone; a validation message, a page error, a refused token or reenable stops it.
        commit({ ...latest.current.form, animate: true, disabled: true });
        pageRef.current?.postMessage(SUBMIT_COMMAND);
      }),
    [commit],
  );

  const { onRef } = props;
  // onSubmit keeps its identity between renders, so the handle is given out again only when onRef
  // changes.
  useEffect(() => {
    onRef?.({ onSubmit });
  }, [onRef, onSubmit]);

  const toggleBusiness = useCallback(() => {
    setToggle(value => !value);
    tracking.add({ element: 'ToggleBusiness', interaction: 'tap' });
  }, []);

  // Theme values may be strings or numbers, so they are converted here; paddings are scaled after
  // the lookup, which makes the fallback 16 an unscaled size too.
  const rowTheme = useMemo(() => {
    const read = (key: string, fallback: string | number) =>
      getThemeValue(key, BUSINESS_ROW, theme, fallback);
    return {
      row: {
        backgroundColor: String(read('backgroundColor', '#FFFFFF')),
        paddingTop: scale(Number(read('paddingTop', 16))),
        paddingBottom: scale(Number(read('paddingBottom', 16))),
      },
      color: String(read('overlineTextColor', 'black')),
      fontWeight: String(read('overlineFontWeight', 'regular')),
    };
  }, [theme]);

  const { is3dLoaded } = form;
  // Without navigation data and with loyalty on this is step 3 of 5; with data it is undefined and
  // the Stepper gets its texts but no numbers.
  const step = registrationStep(navigationData !== undefined, props.isLoyaltyFeatureEnabled);
  const pageHeight = is3dLoaded
    ? Math.round(AppConstants.SCREEN_HEIGHT * CHALLENGE_SHARE)
    : (scale(PAGE_HEIGHT) ?? PAGE_HEIGHT);

  // Hidden while the page loads and during the challenge. The name and the switch are state of
  // this component, so they keep their values meanwhile. An error here drops these fields but
  // leaves the page in place.
  const renderFields = () => {
    try {
      if (!onLoadFinish || is3dLoaded) return null;
      return (
        <>
          <ListDivider />
          {Platform.OS === 'android' ? null : (
            <View style={styles.field}>
              <Input
                label={i18n.s('card.input.label')}
                value={cardLabelInput}
                getOnChangeText={setCardLabelInput}
                returnKeyType="done"
                autoCapitalize="none"
                errorMessage={props.hasUserError ? i18n.s('failed.edit.card') : undefined}
                testID="card-name-input"
              />
            </View>
          )}
          <View style={[styles.businessRow, rowTheme.row]}>
            <View style={styles.businessText}>
              <Subtitle1
                align="flex-start"
                numberOfLines={1}
                emphasis="medium"
                color={rowTheme.color}
                fontWeight={rowTheme.fontWeight}>
                {i18n.s('is.business')}
              </Subtitle1>
            </View>
            <StyledSwitch value={toggle} onValueChange={toggleBusiness} testID="business-switch" />
          </View>
        </>
      );
    } catch (error) {
      throwJSError(error, `${OWNER}/renderInput`);
      return null;
    }
  };

  // Covers errors thrown while this tree is built, renderPage included, but not those React meets
  // later when it renders the children. The hooks stay above it so that they run in the same order
  // on every render.
  try {
    return (
      <View style={styles.screen} testID="profile-card">
        <KeyboardAwareScrollView disableScroll={is3dLoaded}>
          <View style={styles.content}>
            {props.hideStepper ? null : (
              <View style={styles.stepper}>
                <Stepper
                  currentStep={step?.current}
                  maxStep={step?.total}
                  subtitle={i18n.s('add.card.details.title')}
                  description={`${i18n.s('add.card.details.subtext')}\n${i18n.s('cash.payment.3')}`}
                />
              </View>
            )}
            <View style={[styles.page, { height: pageHeight }]} testID="card-page-area">
              {props.renderPage({
                pageRef,
                onMessage,
                onLoadStart,
                onLoadEnd,
                onError,
                height: pageHeight,
              })}
              {onLoadFinish ? null : (
                <View style={styles.loader} pointerEvents="none">
                  <Loader size={56} testID="card-page-loader" />
                </View>
              )}
            </View>
            {renderFields()}
          </View>
        </KeyboardAwareScrollView>
        {props.hideBottomBar || is3dLoaded ? null : (
          <BottomBar>
            <View style={styles.button}>
              <CTAButton
                text={i18n.s('add.button').toUpperCase()}
                themeVariant="secondary"
                trackingId="AddCard"
                animate={animate}
                onPress={onSubmit}
                testID="add-card-button"
              />
            </View>
          </BottomBar>
        )}
      </View>
    );
  } catch (error) {
    throwJSError(error, `${OWNER}/render`);
    return null;
  }
}
