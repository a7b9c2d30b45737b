/** The rides list: upcoming and past booking wallets on two tabs, one ticket per wallet. */
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, View } from 'react-native';
import { Tabs, TopBar } from '../../../components';
import { throwJSError } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import type { BookingWallet } from '../../../store/slices/booking/bookingTypes';
import type { RouteParams } from '../../../store/slices/navigation/routeParams';
import { BookingTicket } from '../components/BookingTicket';
import { sortPast, sortUpcoming, ticketKey } from './manageRidesRules';
import { ManageRidesViewStyles as styles } from './ManageRidesStyles';

export type ManageRidesViewProps = {
  upcomingBookings: BookingWallet[];
  pastBookings: BookingWallet[];
  navigateBack: () => void;
  goToManageBooking: (data: RouteParams['MANAGE_BOOKING']) => void;
};

const OWNER = 'ManageRidesView';

/**
 * One tab's page. The wallets arrive already sorted and are drawn in that order, while a press
 * inside a ticket comes back through onPressLeg with the booking id and the leg's position.
 */
function RidesPage({
  wallets,
  testID,
  onPressLeg,
}: {
  wallets: BookingWallet[];
  testID: string;
  onPressLeg: (bookingId: string | undefined, legId: number) => void;
}) {
  // The same function is kept until onPressLeg changes, so the renderer itself gives FlatList no
  // reason to draw its rows again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<BookingWallet>) => (
      <View style={styles.ticket}>
        <BookingTicket booking={item} onPress={onPressLeg} trackingId="BookingLeg" />
      </View>
    ),
    [onPressLeg],
  );
  try {
    // The first pass draws four tickets. The window is counted in visible lengths: 5 keeps the
    // visible stretch plus about two above and two below it.
    return (
      <FlatList
        testID={testID}
        style={styles.page}
        contentContainerStyle={styles.listContent}
        data={wallets}
        keyExtractor={ticketKey}
        renderItem={renderItem}
        initialNumToRender={4}
        windowSize={5}
        showsVerticalScrollIndicator={false}
      />
    );
  } catch (error) {
    throwJSError(error, `${OWNER}/_renderList`);
    return null;
  }
}

export function ManageRidesView(props: ManageRidesViewProps) {
  const { upcomingBookings, pastBookings, navigateBack, goToManageBooking } = props;
  // BookingTicket passes a leg's position in its wallet as legId, so the second leg of a return
  // arrives as 1. The booking id may be undefined and is handed on as it is.
  const onPressLeg = useCallback(
    (bookingId: string | undefined, legId: number) =>
      goToManageBooking({ bookingId, legId, context: 'MENU' }),
    [goToManageBooking],
  );

  // Called on every render, so the titles follow the current strings and both lists are sorted
  // afresh from the props. The sort functions work on copies, which leaves the arrays from the
  // store in their own order.
  const tabs = () => {
    try {
      return [
        {
          title: i18n.s('upcoming.title'),
          badgeId: 'Upcoming',
          content: (
            <RidesPage
              wallets={sortUpcoming(upcomingBookings)}
              testID="rides-upcoming"
              onPressLeg={onPressLeg}
            />
          ),
        },
        {
          title: i18n.s('past.title'),
          badgeId: 'Past',
          content: (
            <RidesPage
              wallets={sortPast(pastBookings)}
              testID="rides-past"
              onPressLeg={onPressLeg}
            />
          ),
        },
      ];
    } catch (error) {
      // Sorting and the title lookups run inside this try. A failure in either is reported and
      // leaves Tabs with an empty list, while the top bar is drawn outside it.
      throwJSError(error, `${OWNER}/_renderTabs`);
      return [];
    }
  };

  return (
    <View style={styles.screen} testID="manage-rides">
      <TopBar
        leadingIcon="arrow-down"
        onPressLeadingIcon={navigateBack}
        title={i18n.s('manage.bookings.title')}
        hideBottomBorder
      />
      <View style={styles.tabs}>
        <Tabs themeVariant="onDark" tabs={tabs()} />
      </View>
    </View>
  );
}
