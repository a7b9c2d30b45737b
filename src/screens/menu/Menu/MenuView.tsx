/** The account menu: rides, wallet, settings, help and feedback, and the app's versions. */
import React from 'react';
import {
  ListDivider,
  ListItem,
  ModalBillBoard,
  Subtitle2,
  withKitBoundary,
} from '../../../components';
import { guard } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import { MenuRowsView, VersionContainerView } from './MenuViewStyles';

/**
 * appInfo and partnerApplicationName may both be absent: the first then drops the version block,
 * the second leaves an empty string in the feedback row's title.
 */
export type MenuViewProps = {
  appInfo?: { version?: string; build?: string; sdkVersionNumber?: string };
  partnerApplicationName?: string;
  navigateBack: () => void;
  goToMenuManageRides: () => void;
  goToMenuWallet: () => void;
  goToMenuSettings: () => void;
  goToMenuHelp: () => void;
  goToReportIssue: () => void;
};

/**
 * Prefixes the label of each row's press guard, for example "MenuView/MenuWallet". The test IDs
 * spell the same word out themselves and do not follow a change here.
 */
const OWNER = 'MenuView';

/** "v1.4.0 (210)" over "SDK: v2.1.0"; nothing without the app's record. */
export function versionText(appInfo: MenuViewProps['appInfo']): string | undefined {
  // The undefined result also makes the body leave out the padded version container, not just its
  // text.
  if (!appInfo) return undefined;
  // A missing field empties only its own place, and the fixed marks stay: a record with just
  // version "1.4.0" gives "v1.4.0 ()" over "SDK: v".
  return `v${appInfo.version ?? ''} (${appInfo.build ?? ''})\nSDK: v${appInfo.sdkVersionNumber ?? ''}`;
}

/**
 * The key does four jobs in the row: React key, guard label, tracking id and end of the test ID.
 * Renaming one therefore changes what is tracked as well as what is drawn.
 */
type Row = { key: string; text: string; subtext: string; icon: string; onPress: () => void };

function MenuViewBody(props: MenuViewProps) {
  const arrow = getArrowIcon('arrow-forward');
  // A plain function called while the menu renders, not a component, so it must not use hooks. It
  // closes over the arrow, which is looked up once per render and shared by the rows.
  const row = (item: Row) => (
    <ListItem
      key={item.key}
      leadingIcon={item.icon}
      text={item.text}
      subtext={item.subtext}
      // Narrow phones and longer translations wrap rather than cut the row's words off.
      textNumberOfLines={2}
      subTextNumberOfLines={2}
      trailingIcon={arrow}
      onPress={guard(`${OWNER}/${item.key}`, item.onPress)}
      trackingId={item.key}
      testID={`MenuView/${item.key}`}
    />
  );
  const version = versionText(props.appInfo);
  return (
    <ModalBillBoard
      title={i18n.s('menu.title')}
      description={i18n.s('menu.description')}
      onDismissPress={props.navigateBack}>
      <MenuRowsView testID="MenuView">
        {row({
          key: 'MenuRides',
          text: i18n.s('menu.manage.rides.title'),
          subtext: i18n.s('menu.manage.rides.subtext'),
          icon: 'car',
          onPress: props.goToMenuManageRides,
        })}
        {row({
          key: 'MenuWallet',
          text: i18n.s('menu.wallet.title'),
          subtext: i18n.s('menu.wallet.subtext'),
          icon: 'wallet',
          onPress: props.goToMenuWallet,
        })}
        {row({
          key: 'MenuSettings',
          text: i18n.s('menu.settings.title'),
          subtext: i18n.s('menu.settings.subtext'),
          icon: 'settings-cog',
          onPress: props.goToMenuSettings,
        })}
        {row({
          key: 'MenuHelp',
          text: i18n.s('menu.get.help.title'),
          subtext: i18n.s('menu.get.help.subtext'),
          icon: 'support',
          onPress: props.goToMenuHelp,
        })}
        <ListDivider />
        {row({
          key: 'MenuFeedback',
          text: i18n.s('menu.feedback.title', {
            partnerApplicationName: props.partnerApplicationName ?? '',
          }),
          subtext: i18n.s('menu.send.feedback.subtext'),
          icon: 'pen',
          onPress: props.goToReportIssue,
        })}
      </MenuRowsView>
      {version ? (
        <VersionContainerView>
          <Subtitle2 align="flex-end" emphasis="medium" testID="MenuView/version">
            {version}
          </Subtitle2>
        </VersionContainerView>
      ) : null}
    </ModalBillBoard>
  );
}

/**
 * MenuViewBody is not exported, so other modules reach the menu through this wrapped form, under
 * the same owner name as the row guards.
 */
export const MenuView = withKitBoundary(MenuViewBody, OWNER);
