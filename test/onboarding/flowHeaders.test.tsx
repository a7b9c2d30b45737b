/*
 * Renders the sign-up header and the modal-flow header on their own against a recording store and
 * checks their titles, step counts, progress bars and buttons. Each setup helper dispatches the
 * state its header reads, renders it, and returns a recorder that starts only then, so the
 * assertions see what the presses caused and not the setup. The cases then press by text or test
 * id and look for the resulting navigation actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { ModalHeaderViewContainer } from '../../src/screens/onboarding/ModalHeader/ModalHeaderViewContainer';
import { ProfileRegisterHeaderViewContainer } from '../../src/screens/onboarding/ProfileRegisterHeader/ProfileRegisterHeaderViewContainer';
import { retrieveSuccess } from '../../src/store/slices/content/contentActions';
import { i18n } from '../../src/i18n/i18n';
import {
  setModalExitScreen,
  setCurrentView,
  updateHeaderData,
} from '../../src/store/slices/navigation/navigationActions';
import { existsSuccess, profileVerifyRequest } from '../../src/store/slices/user/userActions';
import { renderWithProviders } from '../helpers/renderWithProviders';
import { recordedStore } from '../helpers/appStore';

type Recorded = ReturnType<typeof recordedStore>;

/** The actions dispatched from now on. */
function since(recorded: Recorded) {
  // The start index is fixed here, while the slice is taken again on each call, so reading after a
  // press includes what that press dispatched. With 6 actions already recorded, the seventh is the
  // first one returned.
  const from = recorded.actions.length;
  const actions = () => recorded.actions.slice(from);
  return { ...recorded, actions, types: () => actions().map(action => action.type) };
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The key is the id that registerHeader lists in the loyalty flag; the name is what the
 * programme-title case expects to find in place of {loyaltyname}.
 */
const THEME_WITH_PROGRAMME = { loyalty: { prog1: { name: 'Skymiles' } } };

/**
 * The two options decide how many steps count: unverified with loyalty gives five, verified
 * without loyalty gives three. Everything is dispatched before the render, because the container
 * takes no props and depends on the store alone.
 */
function registerHeader(view: string, options: { verified: boolean; loyalty: boolean }) {
  const recorded = recordedStore({ recorder: 'first', without: { startUp: true } });
  const { store } = recorded;
  store.dispatch(existsSuccess({ data: { verified: options.verified, enabled: false } } as never));
  store.dispatch(
    retrieveSuccess({
      data: {
        platformControlFlags: { loyalty: { enabled: options.loyalty, data: { ids: ['prog1'] } } },
        content: { content: THEME_WITH_PROGRAMME, configuration: {} },
      },
    } as never),
  );
  store.dispatch(setCurrentView(view as never));
  renderWithProviders(<ProfileRegisterHeaderViewContainer />, { store });
  return since(recorded);
}

describe('the sign-up header', () => {
  // Titles are expected as bare message keys, since only the later programme-name case loads
  // strings in this file.
  it.each([
    ['PROFILE_VERIFY_CODE', false, true, 'verify.phone.header', 'step 1 of 5', false],
    ['PROFILE_DETAILS', false, true, 'create.profile.header', 'step 2 of 5', false],
    ['PROFILE_CARD', false, true, 'add.card.header', 'step 3 of 5', true],
    ['PROFILE_LOYALTY', false, true, 'menu.wallet.add.loyalty.title', 'step 4 of 5', true],
    ['PROFILE_PERMISSIONS', false, true, 'enable.permissions.header', 'step 5 of 5', false],
    ['PROFILE_DETAILS', true, false, 'create.profile.header', 'step 1 of 3', false],
    ['PROFILE_CARD', true, false, 'add.card.header', 'step 2 of 3', true],
    ['PROFILE_PERMISSIONS', true, false, 'enable.permissions.header', 'step 3 of 3', false],
  ])('%s, verified %s, loyalty %s: %s, %s', (view, verified, loyalty, title, step, skip) => {
    registerHeader(view, { verified, loyalty });
    expect(screen.getByText(title)).toBeTruthy();
    // Splitting 'step 2 of 5' on spaces and converting gives NaN, 2, NaN, 5; the gaps in the
    // pattern skip the two words.
    const [, current, , max] = step.split(' ').map(Number);
    expect(
      screen.UNSAFE_queryAllByProps({ currentStep: current, maxStep: max }).length,
    ).toBeGreaterThan(0);
    // Step n of m fills n/m of the bar, and the bar runs across the header between its edges.
    const across = Dimensions.get('window').width - 2 * 16;
    expect(flat('ProgressBarTrack').width).toBe(across);
    // In a window 390 wide the track is 358, so step 2 of 5 fills 143.2; fractions like this are
    // why the comparison is approximate.
    expect(flat('ProgressBarFilled').width).toBeCloseTo((current / max) * across);
    expect(screen.queryByText('SKIP.NEXT') !== null).toBe(skip);
  });

  it("names the loyalty step after the theme's programme", () => {
    i18n.loadStrings([
      { language: 'en-GB', messages: { 'menu.wallet.add.loyalty.title': 'Link {loyaltyname}' } },
    ]);
    i18n.setLocale('en-GB');
    registerHeader('PROFILE_LOYALTY', { verified: false, loyalty: true });
    expect(screen.getByText('Link Skymiles')).toBeTruthy();
  });

  it('opens the quit prompt on "x" and moves on on skip', () => {
    const recorded = registerHeader('PROFILE_CARD', { verified: false, loyalty: true });
    fireEvent.press(screen.getByText('SKIP.NEXT'));
    // Both presses act on the same render, and the check below ignores order. The QUIT_PROFILE
    // payload is what ties the view change to the quit prompt.
    fireEvent.press(screen.getByTestId('TopBarLeadingIcon'));
    expect(recorded.types()).toEqual(
      expect.arrayContaining(['[navigation] SET_CURRENT_VIEW', '[navigation] NEXT_SCREEN']),
    );
    expect(recorded.actions()).toContainEqual(
      expect.objectContaining({
        payload: expect.objectContaining({ currentView: 'QUIT_PROFILE' }),
      }),
    );
  });
});

/**
 * Leaving showBackButton undefined is not the same as false: on step 2 the back button shows when
 * it is undefined and is hidden when it is false.
 */
function modalHeader(
  headerData: { currentStep?: number; maxStep?: number; hideBackButton?: boolean },
  showBackButton?: boolean,
) {
  const recorded = recordedStore({ recorder: 'first', without: { startUp: true } });
  recorded.store.dispatch(updateHeaderData(headerData));
  recorded.store.dispatch(setModalExitScreen('PRODUCT_VIEW'));
  renderWithProviders(<ModalHeaderViewContainer showBackButton={showBackButton} />, {
    store: recorded.store,
  });
  return since(recorded);
}

describe('the modal-flow header', () => {
  // The first three rows each hide the button for a different reason; the last shows it when none
  // of them applies.
  it.each([
    ['step 1', { currentStep: 1, maxStep: 3 }, undefined, false],
    [
      'a step that hides it',
      { currentStep: 3, maxStep: 3, hideBackButton: true },
      undefined,
      false,
    ],
    ['a flow without it', { currentStep: 2, maxStep: 2 }, false, false],
    ['step 2', { currentStep: 2, maxStep: 3 }, undefined, true],
  ])('back button on %s: %s', (_case, data, showBackButton, shown) => {
    modalHeader(data, showBackButton);
    expect(screen.queryByTestId('ModalHeaderView/back') !== null).toBe(shown);
  });

  it.each([
    [{ currentStep: 1, maxStep: 1 }, false],
    [{}, false],
    [{ currentStep: 1, maxStep: 2 }, true],
  ])('progress bar for %j: %s', (data, shown) => {
    modalHeader(data);
    const area = screen.getByTestId('ModalHeaderView/progress');
    // Undefined and null children both count as an empty area, but a child of false would count as
    // a shown bar.
    expect((area.props.children ?? null) !== null).toBe(shown);
  });

  it('goes back, but not while a number is being verified; close returns to the exit screen', () => {
    const recorded = modalHeader({ currentStep: 2, maxStep: 3 });
    // The header must re-render with the verification pending before the back press, hence the act
    // around this dispatch.
    act(() => {
      recorded.store.dispatch(profileVerifyRequest());
    });
    fireEvent.press(screen.getByTestId('ModalHeaderView/back'));
    expect(recorded.types()).not.toContain('[navigation] NAVIGATE_BACK');
    fireEvent.press(screen.getByTestId('ModalHeaderView/close'));
    expect(recorded.actions()).toContainEqual(
      expect.objectContaining({
        payload: expect.objectContaining({ currentView: 'PRODUCT_VIEW' }),
      }),
    );
  });
});
