/*
 * Draws the container against a recorded store and checks which supplier's terms its link opens.
 * `draw` seeds the trip's offer, optionally passes a booked one, and hands back the recorded
 * actions. The tests then press the link and read those actions, so the choice of offer, the
 * button and the navigation it causes are covered together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { navigationActionTypes } from '../../../store/slices/navigation/navigationActions';
import { recordedStore } from '../../../../test/helpers/appStore';
import { renderWithProviders } from '../../../../test/helpers/renderWithProviders';
import { YourImportantToKnowsContainer } from './YourImportantToKnowsContainer';

/**
 * The two offers differ in both key terms and name, so a payload built from the wrong one, or from
 * a mix of both, fails the comparison.
 */
const tripOffer = { supplier: { supplierKeyTerms: 'trip-terms', supplierName: 'Trip Taxis' } };
const bookedOffer = { supplier: { supplierKeyTerms: 'booked-terms', supplierName: 'Booked Cars' } };

function draw(bookingAvailability?: typeof bookedOffer) {
  const { store, actions } = recordedStore({ recorder: 'first', without: { startUp: true } });
  renderWithProviders(<YourImportantToKnowsContainer bookingAvailability={bookingAvailability} />, {
    store,
    state: { tripState: { availability: tripOffer } } as never,
  });
  return actions;
}

describe('YourImportantToKnows', () => {
  it.each([
    ['the booking page', bookedOffer, 'booked-terms', 'Booked Cars'],
    ['the checkout', undefined, 'trip-terms', 'Trip Taxis'],
  ])('on %s opens the legal list with that supplier', (_case, booked, keyTerms, name) => {
    const actions = draw(booked);
    fireEvent.press(screen.getByTestId('see-terms'));
    // Other recorded actions are left out of the comparison. Matching a one-item array also fails
    // when a single press opens the list twice.
    const opened = actions.filter(a => a.type === navigationActionTypes.SET_NESTED_VIEW);
    expect(opened).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          view: 'MENU_LEGAL',
          data: { showPartnerItem: true, supplierKeyTerms: keyTerms, supplierName: name },
        }),
      }),
    ]);
  });

  it('has no link for a supplier without key terms', () => {
    const { store } = recordedStore({ recorder: 'first', without: { startUp: true } });
    renderWithProviders(<YourImportantToKnowsContainer bookingAvailability={{ supplier: {} }} />, {
      store,
    });
    // Finding the title first shows that the tile was drawn. Without it, a render that produced
    // nothing would also pass the check for a missing link.
    expect(screen.getByText('your.important.to.knows.title')).toBeTruthy();
    expect(screen.queryByTestId('see-terms')).toBeNull();
  });
});
