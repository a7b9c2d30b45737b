/**
 * The kit core in the gallery: every component in the states its edge cases name. Each section
 * is drawn under the empty theme and under the sample partner theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  B1,
  B2,
  Badge,
  ButtonText1,
  ButtonText2,
  Caption,
  CTAButton,
  Elevation,
  H1,
  H2,
  H3,
  H4,
  H5,
  IconButton,
  Input1,
  Input2,
  Loader,
  MarkupIcon,
  Overline,
  Pill,
  SecondaryActionButton,
  ShimmerPlaceholder,
  Subtitle1,
  Subtitle2,
  Tab1,
  TextDisplay,
  ThemeIcon,
  Tile,
} from '../../src/components';
import { buildSettings } from '../../src/base/buildSettings';

/**
 * Lists sections of static samples for the basic components, with edge cases next to ordinary use.
 * No section holds state: each render function builds its elements from the constants above the
 * list, and presses go to one empty handler. Row and Stack do the layout, side by side or one
 * below the other, so the samples themselves carry only the props being shown.
 */
type KitSection = { title: string; render: () => React.ReactNode };

/**
 * Passing this gives a sample a press handler without any effect. Samples with no onPress are a
 * case of their own, so don't add it to them for uniformity.
 */
const noop = () => undefined;
/**
 * The stroke is currentColor and not a fixed value, which is what lets one markup serve for both
 * the green and the red sample.
 */
const TICK =
  '<svg viewBox="0 0 24 24"><path d="M4 12l5 5L20 6" fill="none" stroke="currentColor" stroke-width="2"/></svg>';
/**
 * Breaks off inside the path's d attribute: the quote, the path tag and the svg element all stay
 * open, so it cannot be parsed as well-formed XML.
 */
const MALFORMED = '<svg viewBox="0 0 24 24"><path d="M4 12l5 5';
/**
 * Asks the configured image host for a 20 by 20 picture, so the badge using it depends on the
 * network. The colour is written without its hash sign, which would start the URL's fragment and
 * cut off the w and h that follow.
 */
const swatch = `${buildSettings.imageCdnUrl}/~text?fm=png8&bg=0B5FFF&w=20&h=20`;

/**
 * Wraps, so samples that don't fit beside each other on a narrow phone move to the next line and
 * stay visible.
 */
function Row({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

function Stack({ children }: { children: React.ReactNode }) {
  return <View style={styles.stack}>{children}</View>;
}

/**
 * The name is both the sample's text and its React key, so it must be unique. With "as const" each
 * entry stays a pair of name and component; without it both would widen to a union and Element
 * could not be used as a tag.
 */
const TEXT_ELEMENTS = [
  ['H1', H1],
  ['H2', H2],
  ['H3', H3],
  ['H4', H4],
  ['H5', H5],
  ['B1', B1],
  ['B2', B2],
  ['ButtonText1', ButtonText1],
  ['ButtonText2', ButtonText2],
  ['Overline', Overline],
  ['Caption', Caption],
  ['Subtitle1', Subtitle1],
  ['Subtitle2', Subtitle2],
  ['Input1', Input1],
  ['Input2', Input2],
  ['Tab1', Tab1],
] as const;

/**
 * Render functions return new elements on each call and share nothing that changes, so a section
 * can be drawn once per theme without one copy affecting the other.
 */
export const kitCoreSections: KitSection[] = [
  {
    title: 'Text components',
    // Element needs its capital letter, because JSX reads a lower-case tag as a built-in one. The
    // last sample gives H3 the text style of a body text, to show a style passed in next to the
    // component's own.
    render: () => (
      <Stack>
        {TEXT_ELEMENTS.map(([name, Element]) => (
          <Element key={name} align="flex-start">
            {`${name}: Your driver is on the way`}
          </Element>
        ))}
        <H3 align="flex-start" textStyle="body-2">
          H3 given textStyle body-2
        </H3>
      </Stack>
    ),
  },
  {
    title: 'Rich text, colours and alignment',
    // Tags sit inside string literals so that they reach the component as text; written directly
    // in JSX they would become elements. The samples cover a link with a slug, one with an
    // address, one with neither, and a bold run that starts outside a link and ends after it. The
    // final sample passes the number 42 instead of a string.
    render: () => (
      <Stack>
        <B1 align="flex-start" onPress={noop}>
          {'Read the <a data-slug="terms">terms of service</a> before you book.'}
        </B1>
        <B1 align="flex-start">
          {'Open <a href="https://example.com/privacy">the privacy policy</a> in the browser.'}
        </B1>
        <B1 align="flex-start">{'Pickup at <b>10:30</b> from Terminal 5'}</B1>
        <B1 align="flex-start" fontWeight="bold">
          {'All bold: <b>10:30</b> from Terminal 5'}
        </B1>
        <B2 align="flex-start">
          {
            'Raw: <a class="x">other attribute</a> and <b>bold <a href="https://example.com">across</a> a link</b>'
          }
        </B2>
        <B1 align="flex-start" color="black" emphasis="medium">
          {'black + medium, with a <b>bold run</b> in black-high'}
        </B1>
        <B1 align="flex-start" color="black-high" emphasis="disabled">
          black-high + disabled
        </B1>
        <B1 align="flex-start" color="negative">
          negative
        </B1>
        <B1 align="flex-start" color="#FFFFFF">
          {'"#FFFFFF" adds no colour'}
        </B1>
        <B2>centred by default</B2>
        <B2 align="flex-end">flex-end: right</B2>
        <B2 align="flex-start" textDecorationLine="line-through">
          £42.00 struck out
        </B2>
        <TextDisplay>{42}</TextDisplay>
      </Stack>
    ),
  },
  {
    title: 'Markup icons',
    // The second tick is 40 wide and 24 high although its drawing is square, which shows how
    // unequal sides are handled. The two cases that draw nothing sit in a dashed outline with a
    // caption, as they would otherwise look like a missing sample.
    render: () => (
      <Row>
        <MarkupIcon markup={TICK} width={24} height={24} color="#12805C" />
        <MarkupIcon markup={TICK} width={40} height={24} color="#D92D20" />
        <ThemeIcon name="arrow-forward" width={24} height={24} color="black" />
        <ThemeIcon name="info" width={32} height={32} color="#0B5FFF" />
        {/* Missing and malformed markup draw nothing: each outline says which case it shows. */}
        <View style={styles.labelled}>
          <View style={styles.outline}>
            <MarkupIcon markup={undefined} width={24} height={24} />
          </View>
          <TextDisplay textStyle="caption">no markup: nothing drawn</TextDisplay>
        </View>
        <View style={styles.labelled}>
          <View style={styles.outline}>
            <MarkupIcon markup={MALFORMED} width={24} height={24} />
          </View>
          <TextDisplay textStyle="caption">malformed: nothing drawn</TextDisplay>
        </View>
      </Row>
    ),
  },
  {
    title: 'CTAButton',
    // After the usual variants, the samples take content away: subtext without text, then neither
    // of them, then the shimmer state without a handler. "disabled" and "disablePointerEvents" are
    // separate props and both samples keep their onPress, so each can be seen to block it or not.
    render: () => (
      <Stack>
        <CTAButton text="NEXT" onPress={noop} trackingId="galleryNext" />
        <CTAButton themeVariant="secondary" text="CHANGE" onPress={noop} />
        <CTAButton
          text="PAY NOW"
          subtext="£42.00 by card"
          leadingIcon="card"
          trailingIcon="arrow-forward"
          onPress={noop}
        />
        <CTAButton text="SEARCH" animate onPress={noop} />
        <CTAButton text="DISABLED" disabled onPress={noop} />
        <CTAButton text="POINTER EVENTS OFF" disablePointerEvents onPress={noop} />
        <CTAButton subtext="subtext only: empty main line" onPress={noop} />
        <CTAButton onPress={noop} />
        <CTAButton text="loading" shimmer />
      </Stack>
    ),
  },
  {
    title: 'IconButton and SecondaryActionButton',
    // Icon and background sizes are set apart from each other: a 12 icon on 32 leaves 10 on each
    // side if centred, and 24 on 60 leaves 18. The last two icon buttons tell a disabled button
    // with a handler from an enabled one without.
    render: () => (
      <Stack>
        <Row>
          <IconButton icon="menu" onPress={noop} trackingId="galleryMenu" />
          <IconButton icon="x" iconSize={12} iconBackgroundSize={32} onPress={noop} />
          <IconButton icon="current-location" themeVariant="faded" onPress={noop} />
          <IconButton
            icon="tick"
            iconSize={24}
            iconBackgroundSize={60}
            text="Call"
            onPress={noop}
          />
          <IconButton icon="menu" disabled onPress={noop} />
          <IconButton icon="menu" />
        </Row>
        <SecondaryActionButton text="Forgotten password?" onPress={noop} themeVariant="link" />
        <SecondaryActionButton
          text="See the terms"
          subtext="Supplier terms"
          leadingIcon="lock"
          trailingIcon="arrow-forward"
          onPress={noop}
        />
        <SecondaryActionButton text="Resend code (no onPress)" subtext="in 20 s" />
      </Stack>
    ),
  },
  {
    title: 'Elevation, Badge and Pill',
    // The depths serve as React keys and so must differ; 0 is the case without any lift. Among the
    // badges, one has an icon and an image at once, and the last has no props at all, so it shows
    // the defaults.
    render: () => (
      <Stack>
        <Row>
          {[0, 2, 6, 8].map(depth => (
            <Elevation key={depth} elevation={depth} borderRadius={8}>
              <View style={styles.card}>
                <Caption>{`depth ${depth}`}</Caption>
              </View>
            </Elevation>
          ))}
        </Row>
        <Row>
          <Badge icon="exclamation" themeVariant="Alert" size={56} iconSize={24} />
          <Badge icon="sad_face" size={56} iconSize={24} />
          <Badge icon="percentage" themeVariant="discount" size={32} iconSize={16} />
          <Badge icon="info" themeVariant="moreInfo" size={16} iconSize={8} />
          <Badge icon="tick" image={swatch} size={48} iconSize={24} />
          <Badge />
        </Row>
        <Row>
          <Pill text="1.2 km" />
          <Pill text="350 m" />
        </Row>
      </Stack>
    ),
  },
  {
    title: 'Tile',
    // The third tile passes an empty string as its title, which is not the same as leaving the
    // prop out. The last combines a variant with noPadding, and its text is white because the
    // colour is set on the content here.
    render: () => (
      <Stack>
        <Tile title="Route" leadingIcon="route">
          <B2 align="flex-start">Heathrow Terminal 5 to King’s Cross</B2>
        </Tile>
        <Tile title="Flight number" leadingIcon="airplane" required>
          <B2 align="flex-start">Required before you pay</B2>
        </Tile>
        <Tile title="" leadingIcon="tick">
          <B2 align="flex-start">Empty title: icon and content only</B2>
        </Tile>
        <Tile title="On dark" themeVariant="onDark" noPadding>
          <B2 align="flex-start" color="white">
            No side padding
          </B2>
        </Tile>
      </Stack>
    ),
  },
  {
    title: 'Loader and ShimmerPlaceholder',
    // The placeholders vary the form of their values: a width in percent or as a number, a
    // fractional height of 6.5, and a colour by name instead of hex digits.
    render: () => (
      <Stack>
        <Row>
          <Loader size={56} />
          <Loader size={56} themeVariant="tile" />
          <Loader size={30} color="#D92D20" />
          <Loader size={24} color="#12805C" />
        </Row>
        <ShimmerPlaceholder width="100%" height={60} color="#E0E0E0" />
        <ShimmerPlaceholder width={120} height={6.5} color="#D0D5DD" />
        <ShimmerPlaceholder width={200} height={24} color="red" />
      </Stack>
    ),
  },
];

/**
 * The card's radius of 8 repeats the borderRadius given to Elevation around it; change both
 * together, or the corners of the card and its surround no longer match.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  stack: { gap: 12 },
  outline: { borderWidth: 1, borderColor: '#D0D5DD', borderStyle: 'dashed' },
  labelled: { alignItems: 'center', gap: 4 },
  card: {
    width: 64,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
  },
});
