/*
 * Renders the driver card, its picture badge and the booking leg's wrapper through the shared
 * providers, then looks elements up by testID or by text. Labels are expected as raw translation
 * keys such as call.driver.button, so the checks do not depend on wording. The card cases all use
 * the compact form, which the draw helper sets up. The last group tests the rule for showing a
 * leg's card separately from the drawing of that card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { ThemeIcon } from '../../../components';
import type { Theme } from '../../../store/slices/content/contentTypes';
import type { BookingLeg } from '../../../store/slices/booking/bookingTypes';
import { emptyTheme } from '../../../../test/helpers/renderWithTheme';
import { renderWithProviders } from '../../../../test/helpers/renderWithProviders';
import { dialAddress } from './callDriver';
import { DriverImageBadge } from './DriverImageBadge';
import { RideDetailsCard, type RideDetailsCardProps } from './RideDetailsCard';
import { RideDetailsCardLeg, showsDriverCard } from './RideDetailsCardLeg';

/**
 * Props are spread after the compact defaults, so a case can override the title or even the form
 * itself.
 */
const draw = (props: Partial<RideDetailsCardProps>) =>
  renderWithProviders(<RideDetailsCard isCompactView title="driver.vehicle.title" {...props} />);
/**
 * Flattens an element's children to one string, whether they arrive as a single value or a list.
 * It throws when the testID is absent, so callers with an optional line must query first.
 */
const joined = (testID: string) => [screen.getByTestId(testID).props.children].flat().join('');

describe('the compact ride details card', () => {
  // Columns are the case name, the props, the large text expected and whether the chip appears. A
  // null text means the whole plate line must be missing.
  it.each<[string, Partial<RideDetailsCardProps>, string | null, boolean]>([
    ['plate and roof number', { licencePlate: 'LX71 ABC', roofNumber: '40213' }, 'LX71 ABC', true],
    ['plate only', { licencePlate: 'LX71 ABC' }, 'LX71 ABC', false],
    ['roof number only', { roofNumber: '40213' }, '40213', false],
    ['neither', {}, null, false],
  ])('%s', (_case, props, plate, chip) => {
    draw(props);
    const line = screen.queryByTestId('plate-line');
    expect(line === null).toBe(plate === null);
    if (plate) expect(screen.getByText(plate)).toBeTruthy();
    expect(screen.queryByTestId('roof-number-chip') !== null).toBe(chip);
    if (chip) expect(screen.getByText('40213')).toBeTruthy();
  });

  it.each([
    [{ carModel: 'Prius', carColor: 'Silver' }, 'Silver Prius'],
    [{ carModel: 'Prius' }, 'Prius'],
    [{ carColor: 'Silver' }, null],
  ])('car line of %j: %s', (props, line) => {
    draw(props);
    // When the line is absent the query gives null and the && stops there, so joined never runs
    // and null is compared with the expected null.
    expect(screen.queryByTestId('car-line') && joined('car-line')).toBe(line);
  });

  it('with a phone, a call button in place of the picture dials only its digits', async () => {
    // Both Linking calls are replaced, so no dialler is opened and the number is reported as one
    // that can be dialled.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // A picture is supplied together with the phone, which makes the missing driver-image prove
    // that the phone takes precedence.
    draw({ driverName: 'Ana', driverPhone: '+44 7700 900-123', imageUrl: 'https://img/d.png' });
    expect(screen.queryByTestId('driver-image')).toBeNull();
    expect(screen.getByText('call.driver.button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('call-driver'));
    // The press handler does not hand back its promise. Waiting for one setImmediate lets the
    // pending promise steps finish before the opened address is checked.
    await new Promise(resolve => setImmediate(resolve));
    // The spaces and the hyphen of '+44 7700 900-123' must be gone, while the leading plus stays.
    expect(open).toHaveBeenCalledWith(dialAddress('+447700900123'));
  });

  it('without a phone, the driver picture', () => {
    draw({ driverName: 'Ana', imageUrl: 'https://img/d.png' });
    expect(screen.queryByTestId('call-driver')).toBeNull();
    expect(screen.getByTestId('driver-image')).toBeTruthy();
    expect(screen.getByText('Ana')).toBeTruthy();
  });
});

describe('the driver image badge', () => {
  it('without a picture shows the "driver" icon in the caller theming\'s colour', () => {
    // The colour is set under MapMarker only, so finding it on the icon shows that the badge looks
    // up the theming name its caller passed.
    const theme: Theme = {
      ...emptyTheme(),
      components: { MapMarker: { default: { driverIconColor: '#123456' } } },
    };
    const view = renderWithProviders(
      <DriverImageBadge imageSize={46} theming={{ name: 'MapMarker' }} />,
      { theme },
    );
    expect(screen.getByTestId('driver-placeholder')).toBeTruthy();
    // Found by component type because the assertion needs the icon's own name and colour props,
    // which the placeholder's testID does not expose.
    const icon = view.UNSAFE_getByType(ThemeIcon);
    expect([icon.props.name, icon.props.color]).toEqual(['driver', '#123456']);
  });

  it('with a picture draws it round in the badge colour', () => {
    renderWithProviders(
      <DriverImageBadge
        imageSize={84}
        imageUrl="https://img/d.png"
        badgeColor="#EEE"
        theming={{}}
      />,
    );
    const frame = screen.getByTestId('driver-image');
    // The style may be one object or a list, so it is flattened first; other style entries are
    // allowed beside the badge colour.
    expect([frame.props.style].flat()).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#EEE' })]),
    );
  });
});

describe("a booking leg's driver card", () => {
  // Builds a leg that passes every condition. The changes replace whole fields of the booking, not
  // nested ones, so passing rideInfo as undefined removes the ride details entirely.
  const upcomingPrebook = (changes: object = {}): BookingLeg => ({
    booking: {
      bookingStatus: { category: 'UPCOMING' },
      availability: { type: 'PREBOOK' },
      rideInfo: { driverVehicle: { driverName: 'Ana', carModel: 'Prius', carColor: 'Silver' } },
      ...changes,
    },
  });

  // Each refused row spoils exactly one condition of the accepted leg, so a failure points to the
  // condition that broke.
  it.each<[string, BookingLeg, boolean]>([
    ['an upcoming pre-booked ride with ride details', upcomingPrebook(), true],
    ['no ride details', upcomingPrebook({ rideInfo: undefined }), false],
    ['a past ride', upcomingPrebook({ bookingStatus: { category: 'PAST' } }), false],
    ['a ride now', upcomingPrebook({ availability: { type: 'ONDEMAND' } }), false],
  ])('%s', (_case, leg, shown) => {
    expect(showsDriverCard(leg)).toBe(shown);
  });

  it('draws the driver and car of the ride details, colour first', () => {
    renderWithProviders(<RideDetailsCardLeg leg={upcomingPrebook()} />);
    expect(screen.getByText('driver.vehicle.title')).toBeTruthy();
    expect(joined('car-line')).toBe('Silver Prius');
    expect(screen.getByText('Ana')).toBeTruthy();
  });
});
