/** The profile menu: the name, e-mail, password and number, each opening its edit, and deletion. */
import React from 'react';
import {
  ListDivider,
  ListItem,
  ScrollContainer,
  TopBar,
  withKitBoundary,
} from '../../../components';
import { i18n } from '../../../i18n/i18n';
import type { UserProfile } from '../../../store/slices/user/userTypes';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import { MainContainerView } from '../../shared/components/ProfileFormStyles';
import { profileRows, type ProfileRowName } from './profileRows';

/**
 * The store's data is optional, so the view must draw even with no profile at all. The callbacks
 * are required because the rows and the top bar pass them on without a check.
 */
export type MenuProfileViewProps = {
  userProfile?: UserProfile;
  isSdkModeEnabled?: boolean;
  settings?: { partnerName?: string };
  registrationType?: string;
  navigateBack: () => void;
  goToUpdateName: () => void;
  goToUpdateEmail: () => void;
  goToUpdatePassword: () => void;
  goToUpdatePhoneNumber: () => void;
  goToUpdatePhoneNumberModalFlowThunk: () => void;
  goToDeleteProfile: () => void;
};

const OWNER = 'MenuProfileView';

/**
 * Built once per render and shared by the rows, so the arrow is looked up once and not for each
 * row.
 */
type RowContext = { props: MenuProfileViewProps; arrow: string };

/** One row of the menu; the delete row has a divider above it. */
function profileRow(row: ProfileRowName, { props, arrow }: RowContext): React.ReactNode {
  // A missing profile becomes an empty object, so the cases below read undefined fields instead of
  // throwing.
  const profile = props.userProfile ?? {};
  // This value alone decides whether the profile counts as having a number; an empty string counts
  // as none.
  const number = profile.phoneNumberData?.displayFormat;
  // The keys are fixed per kind of row, which holds because profileRows lists a kind at most once.
  // A new ProfileRowName needs its own case here, or its row draws nothing.
  switch (row) {
    case 'note':
      return (
        <ListItem
          key="note"
          text={i18n.s('ride.profile.disclaimer', {
            partnerapplicationname: props.settings?.partnerName ?? '',
          })}
          themeVariant="descriptor"
          textNumberOfLines={0}
          testID={`${OWNER}/note`}
        />
      );
    // A missing first or last name becomes an empty string, so the word "undefined" can't appear
    // in the text.
    case 'name':
      return (
        <ListItem
          key="name"
          leadingIcon="passenger"
          text={`${profile.firstName ?? ''} ${profile.lastName ?? ''}`}
          trailingIcon={arrow}
          onPress={props.goToUpdateName}
          trackingId="UpdateName"
          testID={`${OWNER}/nameButton`}
        />
      );
    case 'email':
      return (
        <ListItem
          key="email"
          leadingIcon="email"
          text={profile.email ?? ''}
          trailingIcon={arrow}
          onPress={props.goToUpdateEmail}
          trackingId="UpdateEmail"
          testID={`${OWNER}/emailButton`}
        />
      );
    case 'password':
      return (
        <ListItem
          key="password"
          leadingIcon="lock"
          text={i18n.s('change.password.header')}
          trailingIcon={arrow}
          onPress={props.goToUpdatePassword}
          trackingId="UpdatePassword"
          testID={`${OWNER}/passwordButton`}
        />
      );
    // Text and press test the same value, so they can't disagree: a number is shown and opens its
    // update, while undefined or an empty string shows the verify text and starts the modal flow.
    case 'phone':
      return (
        <ListItem
          key="phone"
          leadingIcon="phone"
          text={number || i18n.s('verify.phone.header')}
          trailingIcon={arrow}
          onPress={number ? props.goToUpdatePhoneNumber : props.goToUpdatePhoneNumberModalFlowThunk}
          trackingId="UpdatePhone"
          testID={`${OWNER}/phoneButton`}
        />
      );
    // The key sits on the fragment because that is the element the row array holds; on the inner
    // item it would not identify the row.
    case 'delete':
      return (
        <React.Fragment key="delete">
          <ListDivider />
          <ListItem
            leadingIcon="heart_broken"
            text={i18n.s('delete.account.header')}
            trailingIcon={arrow}
            onPress={props.goToDeleteProfile}
            trackingId="DeleteAccount"
            testID={`${OWNER}/deleteButton`}
          />
        </React.Fragment>
      );
  }
}

function MenuProfileViewBody(props: MenuProfileViewProps) {
  const context = { props, arrow: getArrowIcon('arrow-forward') };
  // For example, SSO_AUTO gives note, phone and delete; SSO adds name and email after the note; a
  // partner with neither, outside SDK mode, gets name, email, password, phone and delete.
  const rows = profileRows(props.registrationType, props.isSdkModeEnabled);
  return (
    <MainContainerView testID={OWNER}>
      <TopBar
        leadingIcon={getArrowIcon('arrow-back')}
        onPressLeadingIcon={props.navigateBack}
        title={i18n.s('menu.settings.profile.title')}
      />
      <ScrollContainer>{rows.map(row => profileRow(row, context))}</ScrollContainer>
    </MainContainerView>
  );
}

/**
 * The rows come from plain calls to profileRow, not from mounted components, so a throw while one
 * row is built is a throw of the whole body under this boundary.
 */
export const MenuProfileView = withKitBoundary(MenuProfileViewBody, OWNER);
