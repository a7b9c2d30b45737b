/*
 * Draws one ride-time tile, whose `type` picks the title, the theme variant and the body.
 * `ServiceTimeView` builds a theme scope from `type` and `active`, turns it into a `read`
 * function, and passes that down so the title and body take their colours from the same scope. The
 * NOW body shows one of three states: loader, retry or minutes. The LATER body shows a placeholder
 * or up to two date rows. Nothing here holds state: the parent supplies the ETA, flags and dates,
 * and gets every press through the one `onPress`.
 */
import React, { useMemo } from 'react';
import { ImageBackground, View } from 'react-native';
import {
  HapticFeedbackButtonWrapper,
  TextDisplay,
  ThemeIcon,
  themeIcon,
  themeReader,
  useKitTheme,
  withKitBoundary,
} from '../../../../components';
import { startAlign } from '../../../shared/components/textAlign';
import { i18n } from '../../../../i18n/i18n';
import { displayTime } from '../../../../services/date';
import { scale } from '../../../../theme/scaling';
import { DotLoader } from './DotLoader';
import { serviceTimeStyles as styles } from './ServiceTimeStyles';

/**
 * One props type serves both variants: `eta`, `loading` and `showRetry` are read by the NOW body
 * alone, the two date texts by the LATER body alone.
 */
export type ServiceTimeProps = {
  type: 'now' | 'later';
  active?: boolean;
  /**
   * Minutes to show; null, undefined, NaN and infinite values all appear as "--", while 0 is a
   * real value and appears as "0".
   */
  eta?: number | null;
  loading?: boolean;
  /**
   * Has no effect while `loading` is true, because the loader is chosen first.
   */
  showRetry?: boolean;
  /** Zone-less wall-clock texts, shown as written whatever the device's zone. */
  pickupDateTime?: string;
  returnPickupDateTime?: string;
  onPress?: () => void;
};

/**
 * The bound theme reader: a lookup takes a key and the fallback for it, so each drawing function
 * states its own defaults.
 */
type Read = ReturnType<typeof themeReader>;

/**
 * The LATER body's text colour when the theme gives none: white, named as texts take their
 * colours ('#ffffff' is no name, and would draw the dates black on the tile).
 */
const LATER_TEXT_COLOUR = 'white';

/**
 * Stands in for a truthiness test, which would treat an ETA of 0 as absent. The finite check also
 * keeps "NaN" and "Infinity" off the tile.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Font scaling is off, here and in the NOW body, because the tile has a fixed height: larger
 * system text would push the body out of the frame, which clips its overflow.
 */
function Title({ type, read }: { type: ServiceTimeProps['type']; read: Read }) {
  return (
    <TextDisplay
      color={read.text('titleTextColor', 'white')}
      fontWeight="medium"
      fontSize={24}
      lineHeight={24}
      allowFontScaling={false}
      textTransform="capitalize"
      align={startAlign()}>
      {i18n.s(type === 'now' ? 'now.button.title' : 'schedule.action.label')}
    </TextDisplay>
  );
}

/**
 * The order of the checks sets the priority: loading beats retry, and retry beats the ETA. With
 * `loading` true and `eta` 5 only the dots appear, so an old number is not shown as current while
 * a new one is awaited.
 */
function NowBody({ eta, loading, showRetry, read }: ServiceTimeProps & { read: Read }) {
  const textColor = read.text('textColor', 'white');
  const stateColor = read.text('iconStateColor', '#dedede');
  if (loading) return <DotLoader color={stateColor} testID="ServiceTimeLoading" />;
  if (showRetry) {
    return (
      <View style={styles.row} testID="ServiceTimeRetry">
        <ThemeIcon
          name="refresh"
          width={scale(48) ?? 48}
          height={scale(48) ?? 48}
          color={stateColor}
        />
        <TextDisplay
          color={textColor}
          fontWeight="medium"
          fontSize={24}
          lineHeight={24}
          allowFontScaling={false}
          style={styles.retryText}>
          {i18n.s('retry.action.label')}
        </TextDisplay>
      </View>
    );
  }
  // Bottom alignment sets the small "minutes" text near the foot of the 66-point number; the plain
  // row style would centre it.
  return (
    <View style={[styles.row, styles.bottomAligned]}>
      <TextDisplay
        color={textColor}
        fontWeight="medium"
        fontSize={66}
        lineHeight={66}
        allowFontScaling={false}
        testID="ServiceTimeEta">
        {isNumber(eta) ? String(eta) : '--'}
      </TextDisplay>
      <TextDisplay
        color={textColor}
        fontWeight="medium"
        fontSize={24}
        lineHeight={48}
        allowFontScaling={false}
        style={styles.minutes}>
        {i18n.s('now.button.mins.text')}
      </TextDisplay>
    </View>
  );
}

/**
 * Draws one leg as an icon, a day and a clock time, all from the same text. Day and time are
 * separate texts so that they can differ in weight and wrap as whole units; the three spaces after
 * the day form the gap between them. If `displayTime` gives null or undefined, that part is left
 * blank and the row stays.
 */
function DateRow({ icon, value, read }: { icon: string; value: string; read: Read }) {
  const textColor = read.text('textColor', LATER_TEXT_COLOUR);
  return (
    <View style={[styles.row, styles.dateRow]} testID="ServiceTimeDate">
      <ThemeIcon
        name={icon}
        width={scale(16) ?? 16}
        height={scale(16) ?? 16}
        color={read.text('legIconColor', 'black')}
        style={styles.legIcon}
      />
      <TextDisplay
        color={textColor}
        fontWeight="black"
        fontSize={16}
        lineHeight={24}
        numberOfLines={1}
        testID="ServiceTimeDay">
        {`${displayTime(value, 'daymonth') ?? ''}   `}
      </TextDisplay>
      <TextDisplay
        color={textColor}
        fontWeight="regular"
        fontSize={16}
        lineHeight={24}
        numberOfLines={1}
        testID="ServiceTimeClock">
        {displayTime(value, 'hourminute') ?? ''}
      </TextDisplay>
    </View>
  );
}

/**
 * Either date may be present alone: each leg is tested by itself, so a return without a pickup
 * still gets its row.
 */
function LaterBody({
  pickupDateTime,
  returnPickupDateTime,
  read,
}: ServiceTimeProps & { read: Read }) {
  // An empty text counts as no date, like undefined. Both must be missing before the placeholder
  // replaces the rows.
  if (!pickupDateTime && !returnPickupDateTime) {
    const textColor = read.text('textColor', LATER_TEXT_COLOUR);
    return (
      <View>
        <TextDisplay
          color={textColor}
          fontWeight="medium"
          fontSize={16}
          lineHeight={24}
          textDecorationLine="underline"
          align={startAlign()}>
          {i18n.s('date.time.label')}
        </TextDisplay>
        <TextDisplay
          color={textColor}
          fontWeight="regular"
          fontSize={14}
          lineHeight={21}
          align={startAlign()}
          style={styles.placeholder}>
          _ _ /_ _ /_ _
        </TextDisplay>
      </View>
    );
  }
  // The arrow tells the legs apart: right for the pickup, left for the return.
  return (
    <View>
      {pickupDateTime ? (
        <DateRow icon="arrow-circled-right" value={pickupDateTime} read={read} />
      ) : null}
      {returnPickupDateTime ? (
        <DateRow icon="arrow-circled-left" value={returnPickupDateTime} read={read} />
      ) : null}
    </View>
  );
}

/**
 * The whole tile is one button in every state, so a press during loading or retry reaches the same
 * `onPress`; the caller must decide what it means then. Since the component is memoised, a caller
 * that passes a new `onPress` on each render also redraws the tile each time.
 */
function ServiceTimeView(props: ServiceTimeProps): React.JSX.Element {
  const { type, active = false, onPress } = props;
  const theme = useKitTheme();
  // The scope object keeps its identity until `type` or `active` changes. An inactive NOW tile,
  // for example, reads the theme as variant "now" in context "inactive".
  const scope = useMemo(
    () => ({
      name: 'ServiceTime',
      themeVariant: type,
      themeContext: active ? 'active' : 'inactive',
    }),
    [type, active],
  );
  const read = themeReader(scope, theme);
  const backgroundImage = read.text('backgroundImage', '');
  const backgroundIcon = read.text('backgroundIcon', '');
  // The border is transparent rather than removed when inactive, so its 3 points stay in the
  // layout and the content does not shift on selection. An active tile is fully opaque whatever
  // opacity the theme holds.
  const frame = {
    borderColor: active ? read.text('outlineColor', '#dedede') : 'transparent',
    opacity: active ? 1 : read.number('opacity', 0.85),
  };
  // With no image in the theme the source is undefined and the background colour fills the tile.
  // The decorative icon is drawn only if the theme knows its name, and it comes before the title
  // and body so that they lie on top of it.
  return (
    <View style={[styles.frame, frame]} testID={`ServiceTime-${type}`}>
      <HapticFeedbackButtonWrapper
        onPress={onPress}
        trackingId={type === 'now' ? 'Now' : 'Later'}
        testID={type === 'now' ? 'Now' : 'Later'}
        style={[styles.inner, { borderColor: read.text('borderColor', '#ffffff') }]}>
        <ImageBackground
          source={backgroundImage ? { uri: backgroundImage } : undefined}
          style={[styles.background, { backgroundColor: read.text('backgroundColor', 'gray') }]}
          imageStyle={styles.backgroundImage}>
          {themeIcon(theme, backgroundIcon) ? (
            <ThemeIcon
              name={backgroundIcon}
              width={scale(92) ?? 92}
              height={scale(92) ?? 92}
              color={read.text('backgroundIconColor', '#dedede')}
              style={styles.backgroundIcon}
            />
          ) : null}
          <Title type={type} read={read} />
          <View style={styles.body}>
            {type === 'now' ? (
              <NowBody {...props} read={read} />
            ) : (
              <LaterBody {...props} read={read} />
            )}
          </View>
        </ImageBackground>
      </HapticFeedbackButtonWrapper>
    </View>
  );
}

/** The NOW and LATER tiles: pressing one chooses the flow; they show the ETA or the dates. */
export const ServiceTime = withKitBoundary(React.memo(ServiceTimeView), 'ServiceTime');
