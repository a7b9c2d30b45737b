/**
 * What the sample partner theme needs for the sheets, tabs, billboards and the ride map:
 * component keys that differ visibly from the defaults and the icons these components ask for,
 * drawn as simple shapes in the current colour.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;
/**
 * An outline icon from one path's data: `fill="none"` leaves just the line, drawn 2 units wide in
 * a 24 by 24 box. The data goes into the attribute as it stands, so it must hold no double quote.
 */
const stroke = (d: string) =>
  svg(
    `<path d="${d}" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * Keys are the icon names components ask for, so a rename must follow through to the callers: the
 * gallery's own sections pass `airplane`, `car`, `tick` and `pin`. Shapes use `currentColor` and
 * so take the colour of the place they are drawn in; the exception is the dot inside `pin`, which
 * stays white whatever that colour is.
 */
export const sampleSheetsIcons: Record<string, string> = {
  gps: svg(
    '<circle cx="12" cy="12" r="7" fill="none" stroke="currentColor" stroke-width="2"/><circle cx="12" cy="12" r="3" fill="currentColor"/><path d="M12 1v4M12 19v4M1 12h4M19 12h4" stroke="currentColor" stroke-width="2"/>',
  ),
  more: svg(
    '<circle cx="5" cy="12" r="2" fill="currentColor"/><circle cx="12" cy="12" r="2" fill="currentColor"/><circle cx="19" cy="12" r="2" fill="currentColor"/>',
  ),
  car: svg(
    '<path d="M3 16v-4l2-5h14l2 5v4z" fill="currentColor"/><circle cx="7" cy="17" r="2" fill="currentColor"/><circle cx="17" cy="17" r="2" fill="currentColor"/>',
  ),
  'arrow-down': stroke('M12 4v15M6 13l6 6 6-6'),
  pin: svg(
    '<path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill="currentColor"/><circle cx="12" cy="9" r="2.5" fill="#FFFFFF"/>',
  ),
  'arrow-back': stroke('M20 12H5M11 6l-6 6 6 6'),
  'arrow-forward': stroke('M4 12h15M13 6l6 6-6 6'),
  x: stroke('M5 5l14 14M19 5L5 19'),
  tick: stroke('M4 12l5 5L20 6'),
  airplane: svg(
    '<path d="M21 15v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V8l-8 5v2l8-2.5V18l-2 1.5V21l3.5-1 3.5 1v-1.5L13 18v-5.5z" fill="currentColor"/>',
  ),
};

/**
 * Each component holds its keys under `default`. Colour values come in two forms, literal hex such
 * as `#0B5FFF` and names such as `primary-high`, and the form differs from key to key, so copy the
 * one a key already uses. The cast on `components` widens the literal type to a plain lookup
 * table, the same shape that `ThemeShape` asks of a theme.
 */
export const sampleThemeSheets = {
  components: {
    BottomSheet: {
      default: {
        backgroundColor: '#FFFFFF',
        borderRadius: 24,
        elevation: 8,
        borderColor: '#E4E7EC',
        borderWidth: 1,
        dragIndicatorColor: '#C5CBD3',
      },
    },
    TabHeader: {
      default: {
        backgroundColor: '#FFFFFF',
        activeBarColor: '#0B5FFF',
        activeTextColor: 'primary-high',
        inactiveTextColor: 'black-medium',
        activeIconColor: '#0B5FFF',
        inactiveIconColor: '#667085',
        activeFontWeight: 'bold',
        inactiveFontWeight: 'regular',
      },
    },
    Modal: {
      default: {
        backgroundColor: '#0B1A26',
        titleTextColor: 'white-high',
        descriptionTextColor: 'white-medium',
        iconButtonVariant: 'default',
      },
    },
    BillBoard: {
      default: {
        backgroundColor: '#EEF3FF',
        headline2TextColor: 'black-high',
        subtitle1TextColor: 'black-medium',
        textAlign: 'center',
        StatusBarStyle: 'dark-content',
      },
    },
    Banner: {
      default: {
        borderRadius: 16,
        elevation: 6,
        borderColor: '#E4E7EC',
        borderWidth: 1,
        subtitle1TextColor: 'black-high',
        subtitle1FontWeight: 'bold',
        subtitle2TextColor: 'black',
        actionBackgroundColor: '#F5F8FF',
        actionTextColor: 'primary-high',
        actionIconColor: '#0B5FFF',
      },
    },
    RideMap: {
      default: {
        pickupDotColor: '#12805C',
        dropoffDotColor: '#D92D20',
        routeColor: '#0B5FFF',
        routeWidth: 5,
      },
    },
    MapMarker: {
      default: {
        elevation: 6,
        borderRadius: 12,
        backgroundColor: '#FFFFFF',
        pointerColor: '#0B5FFF',
        leadingIconColor: '#0B5FFF',
        titleTextColor: 'black',
        descriptionTextColor: 'black',
        trailingIconColor: '#0B5FFF',
        loaderColor: '#0B5FFF',
      },
    },
  } as Record<string, Record<string, unknown>>,
  icons: sampleSheetsIcons,
};

/**
 * Names just the two tables the merge touches. Because the function below is generic over it, a
 * caller's fuller theme type comes back unchanged.
 */
type ThemeShape = {
  components: Record<string, Record<string, unknown>>;
  icons: Record<string, string>;
};

/** The theme with the sheets' sample keys and icons laid under it: the theme's own values win. */
export function withSampleThemeSheets<T extends ThemeShape>(theme: T): T {
  // The merge goes one level deep, by component name and by icon name. A theme that brings `Modal:
  // { default: { backgroundColor: '#000000' } }` replaces the whole sample `Modal`, so
  // `titleTextColor` is not filled in from here, while `Banner` still comes from the sample if the
  // theme has none. The theme passed in is not changed, but the nested objects are shared with it
  // and with the sample, so don't write to the result.
  return {
    ...theme,
    components: { ...sampleThemeSheets.components, ...theme.components },
    icons: { ...sampleThemeSheets.icons, ...theme.icons },
  };
}
