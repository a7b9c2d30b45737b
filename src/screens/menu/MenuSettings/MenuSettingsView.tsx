/**
 * The settings: profile, permissions, preferred places, language, legal texts and log-out, the
 * rows chosen by SDK mode, the feature switches and the registration type.
 */
import React from 'react';
import {
  ListDivider,
  ListItem,
  ScrollContainer,
  TopBar,
  withKitBoundary,
} from '../../../components';
import { guard } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import type { PreferredLocationEntry } from '../../../store/slices/user/userTypes';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import { preferredPlaceRows } from './preferredPlaceRows';
import { SettingsContainerView } from './MenuSettingsViewStyles';

/**
 * An undefined switch counts as off and an undefined list as empty, so the view can draw before
 * the store has these values.
 */
export type MenuSettingsViewProps = {
  preferredLocationTypes?: readonly string[];
  preferredLocations?: readonly PreferredLocationEntry[];
  locale?: string;
  isChooseLanguageFeatureEnabled?: boolean;
  isLogoutFeatureEnabled?: boolean;
  isSdkModeEnabled?: boolean;
  registrationType?: string;
  navigateBack: () => void;
  goToUpdateProfile: () => void;
  goToPermissionsSettings: () => void;
  /**
   * Receives the lower-case type that preferredPlaceRows makes, not the upper-case name under
   * which the place is saved.
   */
  goToSetPreferredLocation: (type: string) => void;
  goToLanguageSettings: () => void;
  goToLegalProfile: () => void;
  goToLogout: () => void;
};

const OWNER = 'MenuSettingsView';

/**
 * Draws one row per listed type, in the list's order, and nothing when the list is undefined or
 * empty. The lower-case type is the key and part of the test ID, so the types must differ by more
 * than case: HOME becomes the key "home" and the ID "MenuSettingsView/place-home".
 */
function PreferredPlacesBlock(
  props: Pick<
    MenuSettingsViewProps,
    'preferredLocationTypes' | 'preferredLocations' | 'goToSetPreferredLocation'
  >,
) {
  const arrow = getArrowIcon('arrow-forward');
  return (
    <>
      {preferredPlaceRows(props.preferredLocationTypes, props.preferredLocations).map(row => (
        <ListItem
          key={row.type}
          leadingIcon={row.type}
          text={row.text}
          subtext={row.subtext}
          trailingIcon={arrow}
          onPress={guard(`${OWNER}/goToSetPreferredLocation`, () =>
            props.goToSetPreferredLocation(row.type),
          )}
          trackingId={row.trackingId}
          testID={`${OWNER}/place-${row.type}`}
        />
      ))}
    </>
  );
}

/**
 * As a component with its own boundary, the block builds its rows inside that boundary, so a throw
 * there doesn't arise in the body of the settings. Calling PreferredPlacesBlock as a plain
 * function from the body would lose this separation.
 */
const PreferredPlaces = withKitBoundary(PreferredPlacesBlock, `${OWNER}/renderPreferredLocations`);

function MenuSettingsViewBody(props: MenuSettingsViewProps) {
  // Looked up for the forward arrows, which depend on the reading direction. The top bar's down
  // arrow is a fixed name, as a vertical arrow has no mirrored form.
  const arrow = getArrowIcon('arrow-forward');
  // Both conditions must hold: a partner with the language feature on still gets no language row
  // in SDK mode. Boolean turns an undefined switch into false.
  const showLanguage = Boolean(props.isChooseLanguageFeatureEnabled && !props.isSdkModeEnabled);
  // Only SSO_AUTO takes the log-out row away; plain SSO, or a registration type that is still
  // undefined, keeps it as long as the feature is on.
  const showLogout = Boolean(props.isLogoutFeatureEnabled && props.registrationType !== 'SSO_AUTO');
  // The locale is used twice in one text key, so "en" asks for "language.en.in.en", the language's
  // name in that language. The empty fallback keeps the word "undefined" out of the key.
  const locale = props.locale ?? '';
  // The language row's divider sits inside the same condition as the row, so hiding the language
  // removes both and leaves no doubled line before the legal row. The permissions row needs no
  // such care, as the divider after it also closes off the profile row.
  return (
    <SettingsContainerView testID={OWNER}>
      <TopBar
        leadingIcon="arrow-down"
        onPressLeadingIcon={props.navigateBack}
        title={i18n.s('menu.settings.title')}
      />
      <ScrollContainer>
        <ListItem
          leadingIcon="profile"
          text={i18n.s('menu.settings.header')}
          subtext={i18n.s('menu.settings.profile.subtext')}
          subTextNumberOfLines={2}
          trailingIcon={arrow}
          onPress={props.goToUpdateProfile}
          trackingId="UpdateProfile"
          testID={`${OWNER}/updateProfileButton`}
        />
        {props.isSdkModeEnabled ? null : (
          <ListItem
            leadingIcon="permissions"
            text={i18n.s('settings.permissions.lable.title')}
            subtext={i18n.s('settings.permissions.label.subtext')}
            trailingIcon={arrow}
            onPress={props.goToPermissionsSettings}
            trackingId="PermissionsSettings"
            testID={`${OWNER}/permissionsButton`}
          />
        )}
        <ListDivider />
        <PreferredPlaces
          preferredLocationTypes={props.preferredLocationTypes}
          preferredLocations={props.preferredLocations}
          goToSetPreferredLocation={props.goToSetPreferredLocation}
        />
        {showLanguage ? (
          <>
            <ListDivider />
            <ListItem
              leadingIcon="language"
              text={i18n.s('menu.settings.language')}
              subtext={i18n.s(`language.${locale}.in.${locale}`)}
              trailingIcon={arrow}
              onPress={props.goToLanguageSettings}
              trackingId="LanguageSettings"
              testID={`${OWNER}/languageButton`}
            />
          </>
        ) : null}
        <ListDivider />
        <ListItem
          text={i18n.s('menu.settings.legal')}
          trailingIcon={arrow}
          onPress={props.goToLegalProfile}
          trackingId="MenuLegal"
          testID={`${OWNER}/legalButton`}
        />
        {showLogout ? (
          <ListItem
            text={i18n.s('menu.settings.logout')}
            trailingIcon={arrow}
            onPress={props.goToLogout}
            trackingId="LogOut"
            testID={`${OWNER}/logoutButton`}
          />
        ) : null}
      </ScrollContainer>
    </SettingsContainerView>
  );
}

/**
 * The outer boundary covers the body's own rows, while the preferred places keep the inner one
 * made above.
 */
export const MenuSettingsView = withKitBoundary(MenuSettingsViewBody, OWNER);
