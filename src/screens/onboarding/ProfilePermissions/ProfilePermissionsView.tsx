/**
 * Where the user gives the notification and location permissions and, when the partner offers
 * it, the marketing opt-in: the last step of the sign-up, and a page of the settings menu.
 */
import React from 'react';
import {
  CTAButton,
  ListItem,
  ListSection,
  Loader,
  Stepper,
  StyledSwitch,
  TopBar,
} from '../../../components';
import { guard } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { testProps } from '../../../services/testProps';
import { tracking } from '../../../services/tracking';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import {
  BodyContainerView,
  BottomBarContainerView,
  ListItemContainerView,
  MainContainerView,
  MarketingOptInSwitchContainer,
  StepTitleContainerView,
} from './ProfilePermissionsStyles';

/**
 * The view keeps no state of its own: values come in as props, the toggles go out as callbacks,
 * and a switch gets a new value only when the matching prop changes. Optional flags may be
 * undefined and then read as off.
 */
export type ProfilePermissionsViewProps = {
  /**
   * Compared with 'MENU' in two places: there the page gets a top bar with a back arrow and no
   * done button. Any other value, undefined included, gives the sign-up layout.
   */
  context?: string;
  isLoyaltyFeatureEnabled?: boolean;
  /**
   * Off or undefined removes the whole optional section, its header included, not just the switch.
   */
  isMarketingOptInFeatureFlagEnabled?: boolean;
  isNotificationPermissionGranted?: boolean;
  isLocationPermissionGranted?: boolean;
  marketingOptIn?: boolean;
  isFetchingUpdateMarketingOptIn?: boolean;
  ssoLoginType?: string;
  goToHome: () => void;
  navigateBack: () => void;
  /**
   * The toggles take no target value, so the callback behind each one has to work out the new
   * state itself.
   */
  toggleNotifications: () => Promise<unknown>;
  toggleLocation: () => Promise<unknown>;
  toggleMarketingOptIn: () => Promise<unknown>;
};

const OWNER = 'ProfilePermissionsView';
/**
 * Builds both the test ids and the names given to guard: id('doneButton') gives
 * 'ProfilePermissionsView/doneButton'. Changing OWNER therefore renames all of them together.
 */
const id = (name: string) => `${OWNER}/${name}`;

/**
 * Chooses the heading by context: in the menu the title sits in the top bar and the stepper
 * carries the description alone; in the sign-up the stepper carries both.
 */
function TopArea(props: ProfilePermissionsViewProps) {
  const description = i18n.s('permissions.subtext');
  if (props.context === 'MENU') {
    return (
      <>
        <TopBar
          leadingIcon={getArrowIcon('arrow-back')}
          onPressLeadingIcon={props.navigateBack}
          title={i18n.s('permissions.title')}
        />
        <StepTitleContainerView>
          <Stepper description={description} />
        </StepTitleContainerView>
      </>
    );
  }
  // The page is the last step, so both numbers are equal: 5 of 5 with the loyalty feature, 4 of 4
  // without it. An SSO login gives an empty object, because these counts belong to the other
  // sign-up and must not show there.
  const steps = props.ssoLoginType
    ? {}
    : {
        currentStep: props.isLoyaltyFeatureEnabled ? 5 : 4,
        maxStep: props.isLoyaltyFeatureEnabled ? 5 : 4,
      };
  // Spreading the object passes both step numbers or neither, so the stepper is not given one
  // without the other.
  return (
    <StepTitleContainerView>
      <Stepper {...steps} subtitle={i18n.s('permissions.title')} description={description} />
    </StepTitleContainerView>
  );
}

/**
 * Text comes in as translation keys, which the row translates itself. The ids come in as short
 * names, which the row prefixes with the owner through id().
 */
type PermissionRowProps = {
  icon: string;
  titleKey: string;
  subtextKey: string;
  subtextLines: number;
  value: boolean;
  onToggle: () => void;
  trackingId: string;
  rowId: string;
  switchId: string;
  /** While the answer is being saved, a loader stands where the switch is. */
  busyLoaderId?: string;
};

/** One question of the step: the row and its switch both toggle the same answer. */
function PermissionRow(row: PermissionRowProps) {
  // The container stays in place in both states, so the loader and the switch swap inside the same
  // trailing slot. The row's press and the switch share one handler, which is why it ignores the
  // switch's new value.
  return (
    <ListItem
      themeVariant="checkList"
      themeContext="positive"
      leadingIcon={row.icon}
      text={i18n.s(row.titleKey)}
      subtext={i18n.s(row.subtextKey)}
      subTextNumberOfLines={row.subtextLines}
      onPress={row.onToggle}
      trackingId={row.trackingId}
      testID={id(row.rowId)}
      trailingSlot={
        <MarketingOptInSwitchContainer>
          {row.busyLoaderId ? (
            <Loader size={32} testID={id(row.busyLoaderId)} />
          ) : (
            <StyledSwitch
              value={row.value}
              onValueChange={row.onToggle}
              testID={id(row.switchId)}
            />
          )}
        </MarketingOptInSwitchContainer>
      }
    />
  );
}

/**
 * Wraps each callback in guard under its own name, then lays out the heading, the two device
 * permissions, the optional marketing row and, outside the menu, the done button.
 */
export function ProfilePermissionsView(props: ProfilePermissionsViewProps) {
  const toggleNotifications = guard(id('_toggleNotificationsEnabled'), props.toggleNotifications);
  const toggleLocation = guard(id('_toggleLocationEnabled'), props.toggleLocation);
  const toggleMarketingOptIn = guard(id('_toggleMarketingOptIn'), props.toggleMarketingOptIn);
  // The tap is tracked before the callback runs, so it is recorded ahead of the navigation that
  // leaves this page.
  const submit = guard(id('onSubmit'), () => {
    tracking.add({ element: 'goToHome', interaction: 'tap' });
    props.goToHome();
  });

  // Boolean() turns a permission that is still undefined into false, so each switch gets a real
  // boolean. Only the marketing row passes a busyLoaderId, so the two device permissions keep
  // their switches while they are being toggled.
  return (
    <MainContainerView {...testProps(OWNER)}>
      <TopArea {...props} />
      <BodyContainerView>
        <ListItemContainerView>
          <PermissionRow
            icon="notification"
            titleKey="notifications.label.title"
            subtextKey="notifications.label.subtext"
            subtextLines={2}
            value={Boolean(props.isNotificationPermissionGranted)}
            onToggle={toggleNotifications}
            trackingId="Notifications"
            rowId="notificationsListItem"
            switchId="notificationsSwitch"
          />
          <PermissionRow
            icon="gps"
            titleKey="location.label.title"
            subtextKey="location.label.subtext"
            subtextLines={2}
            value={Boolean(props.isLocationPermissionGranted)}
            onToggle={toggleLocation}
            trackingId="Location"
            rowId="locationListItem"
            switchId="locationsSwitch"
          />
        </ListItemContainerView>
        {props.isMarketingOptInFeatureFlagEnabled ? (
          <>
            <ListSection text={i18n.s('optional.header')} />
            <ListItemContainerView>
              <PermissionRow
                icon="certified"
                titleKey="promotions.and.offers.label.title"
                subtextKey="promotions.and.offers.label.subtext"
                subtextLines={3}
                value={Boolean(props.marketingOptIn)}
                onToggle={toggleMarketingOptIn}
                trackingId="MarketingOptIn"
                rowId="marketingListItem"
                switchId="marketingSwitch"
                busyLoaderId={props.isFetchingUpdateMarketingOptIn ? 'marketingLoader' : undefined}
              />
            </ListItemContainerView>
          </>
        ) : null}
      </BodyContainerView>
      {props.context !== 'MENU' ? (
        <BottomBarContainerView>
          <CTAButton
            text={i18n.s('done.button')}
            onPress={submit}
            trackingId="Done"
            testID={id('doneButton')}
          />
        </BottomBarContainerView>
      ) : null}
    </MainContainerView>
  );
}
