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

export type ProfilePermissionsViewProps = {
  context?: string;
  isLoyaltyFeatureEnabled?: boolean;
  isMarketingOptInFeatureFlagEnabled?: boolean;
  isNotificationPermissionGranted?: boolean;
  isLocationPermissionGranted?: boolean;
  marketingOptIn?: boolean;
  isFetchingUpdateMarketingOptIn?: boolean;
  ssoLoginType?: string;
  goToHome: () => void;
  navigateBack: () => void;
  toggleNotifications: () => Promise<unknown>;
  toggleLocation: () => Promise<unknown>;
  toggleMarketingOptIn: () => Promise<unknown>;
};

const OWNER = 'ProfilePermissionsView';
const id = (name: string) => `${OWNER}/${name}`;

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
  const steps = props.ssoLoginType
    ? {}
    : {
        currentStep: props.isLoyaltyFeatureEnabled ? 5 : 4,
        maxStep: props.isLoyaltyFeatureEnabled ? 5 : 4,
      };
  return (
    <StepTitleContainerView>
      <Stepper {...steps} subtitle={i18n.s('permissions.title')} description={description} />
    </StepTitleContainerView>
  );
}

export function ProfilePermissionsView(props: ProfilePermissionsViewProps) {
  const toggleNotifications = guard(id('_toggleNotificationsEnabled'), props.toggleNotifications);
  const toggleLocation = guard(id('_toggleLocationEnabled'), props.toggleLocation);
  const toggleMarketingOptIn = guard(id('_toggleMarketingOptIn'), props.toggleMarketingOptIn);
  const submit = guard(id('onSubmit'), () => {
    tracking.add({ element: 'goToHome', interaction: 'tap' });
    props.goToHome();
  });

  return (
    <MainContainerView {...testProps(OWNER)}>
      <TopArea {...props} />
      <BodyContainerView>
        <ListItemContainerView>
          <ListItem
            themeVariant="checkList"
            themeContext="positive"
            leadingIcon="notification"
            text={i18n.s('notifications.label.title')}
            subtext={i18n.s('notifications.label.subtext')}
            subTextNumberOfLines={2}
            onPress={toggleNotifications}
            trackingId="Notifications"
            testID={id('notificationsListItem')}
            trailingSlot={
              <MarketingOptInSwitchContainer>
                <StyledSwitch
                  value={Boolean(props.isNotificationPermissionGranted)}
                  onValueChange={toggleNotifications}
                  testID={id('notificationsSwitch')}
                />
              </MarketingOptInSwitchContainer>
            }
          />
          <ListItem
            themeVariant="checkList"
            themeContext="positive"
            leadingIcon="gps"
            text={i18n.s('location.label.title')}
            subtext={i18n.s('location.label.subtext')}
            subTextNumberOfLines={2}
            onPress={toggleLocation}
            trackingId="Location"
            testID={id('locationListItem')}
            trailingSlot={
              <MarketingOptInSwitchContainer>
                <StyledSwitch
                  value={Boolean(props.isLocationPermissionGranted)}
                  onValueChange={toggleLocation}
                  testID={id('locationsSwitch')}
                />
              </MarketingOptInSwitchContainer>
            }
          />
        </ListItemContainerView>
        {props.isMarketingOptInFeatureFlagEnabled ? (
          <>
            <ListSection text={i18n.s('optional.header')} />
            <ListItemContainerView>
              <ListItem
                themeVariant="checkList"
                themeContext="positive"
                leadingIcon="certified"
                text={i18n.s('promotions.and.offers.label.title')}
                subtext={i18n.s('promotions.and.offers.label.subtext')}
                subTextNumberOfLines={3}
                onPress={toggleMarketingOptIn}
                trackingId="MarketingOptIn"
                testID={id('marketingListItem')}
                trailingSlot={
                  <MarketingOptInSwitchContainer>
                    {props.isFetchingUpdateMarketingOptIn ? (
                      <Loader size={32} testID={id('marketingLoader')} />
                    ) : (
                      <StyledSwitch
                        value={Boolean(props.marketingOptIn)}
                        onValueChange={toggleMarketingOptIn}
                        testID={id('marketingSwitch')}
                      />
                    )}
                  </MarketingOptInSwitchContainer>
                }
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
