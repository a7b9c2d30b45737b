/** MENU_MANAGE_RIDES: the two tabs of booking tickets, each leg pressable, and the close. */
import type { FrameLocator, Locator } from 'playwright-core';

export class ManageRides {
  readonly screen: Locator;
  readonly close: Locator;
  readonly upcoming: Locator;
  readonly past: Locator;

  constructor(app: FrameLocator) {
    this.screen = app.getByTestId('manage-rides');
    this.close = this.screen.getByTestId('TopBarLeadingIcon');
    this.upcoming = this.screen.getByTestId('rides-upcoming');
    this.past = this.screen.getByTestId('rides-past');
  }

  /** The tickets of a tab, in the order drawn. */
  tickets(tab: 'upcoming' | 'past'): Locator {
    return (tab === 'upcoming' ? this.upcoming : this.past).getByTestId('booking-ticket');
  }

  /** A leg (0: outbound, 1: return) of a ticket. */
  leg(ticket: Locator, position: number): Locator {
    return ticket.getByTestId(`booking-ticket-leg-${position}`);
  }
}
