/** The first level of help: a greeting and the topics of the general help or of one booking's. */
import React from 'react';
import { H3, ListItem, ListSection, Subtitle1, TopBar } from '../../../components';
import { guard, throwJSError } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import type { Booking } from '../../../store/slices/booking/bookingTypes';
import type { HelpDocument } from '../../../store/slices/content/contentTypes';
import type { UserProfile } from '../../../store/slices/user/userTypes';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import { withBooking, type HelpItemData } from '../components/helpItems';
import { GreetingView, HelpScreenView, TopicsScrollView } from './MenuHelpSupportViewStyles';

/**
 * Everything but the two callbacks may be absent. Without a document the topic list is empty and
 * the greeting still shows; without a first name the greeting is given an empty string.
 */
export type MenuHelpSupportViewProps = {
  booking?: Booking;
  helpAndSupport?: HelpDocument;
  userProfile?: UserProfile;
  navigateBack: () => void;
  goToNestedView: (item: HelpItemData) => void;
};

const OWNER = 'MenuHelpSupportView';

export function MenuHelpSupportView(props: MenuHelpSupportViewProps) {
  const { booking, helpAndSupport, userProfile, navigateBack } = props;
  // The booking's id joins the topic at the tap, not when the list is built, so the document's
  // items are handed to withBooking as they are. In the general help the id passed is undefined.
  const open = guard(`${OWNER}/_goToNestedView`, (item: HelpItemData) =>
    props.goToNestedView(withBooking(item, booking?.bookingId)),
  );
  // A booking's help takes the fixed translated title even when its document has one of its own.
  // The general help uses the document's title, and the bar stays blank while there is no
  // document.
  const title = booking?.bookingId ? i18n.s('menu.get.help.title') : (helpAndSupport?.title ?? '');
  const forward = getArrowIcon('arrow-forward');

  // Catches what throws while these elements are being built, such as a translation or the mapping
  // of topics. Errors inside the child components come later, when React renders them, and do not
  // land here.
  try {
    return (
      <HelpScreenView testID="MenuHelpSupportView">
        <TopBar leadingIcon="arrow-down" onPressLeadingIcon={navigateBack} title={title} />
        <GreetingView>
          <Subtitle1 numberOfLines={1} align="left" emphasis="medium">
            {i18n.s('ride.greeting', { firstname: userProfile?.firstName ?? '' })}
          </Subtitle1>
          <H3 numberOfLines={1} align="left" emphasis="high">
            {i18n.s('menu.help.subtext')}
          </H3>
        </GreetingView>
        <ListSection text={i18n.s('menu.help.divider')} />
        <TopicsScrollView testID="MenuHelpSupportView/topics">
          {(helpAndSupport?.helpItem ?? []).map((item, index) => (
            <ListItem
              key={item.slug ?? index}
              text={item.title}
              trailingIcon={forward}
              onPress={() => open(item)}
              trackingId={`HelpItem - ${item.title ?? ''}`}
              testID={`MenuHelpSupportView/item-${item.slug ?? index}`}
            />
          ))}
        </TopicsScrollView>
      </HelpScreenView>
    );
  } catch (error) {
    // Null is a valid render result, so once the error is reported the screen draws nothing.
    throwJSError(error, `${OWNER}/render`);
    return null;
  }
}
