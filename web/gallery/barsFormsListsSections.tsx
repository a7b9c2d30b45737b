/** The gallery's sections for the bars, forms and lists, in the states their edge cases name. */
import React, { useCallback, useState } from 'react';
import { Text, View, StyleSheet } from 'react-native';
import {
  AlertBillBoard,
  AvatarActionCard,
  AvatarInfoCard,
  BackToParent,
  BottomBar,
  BottomBarContainerView,
  CounterBlock,
  DisplaySelection,
  ErrorCaption,
  HandleKeyboard,
  Input,
  KeyboardAwareScrollView,
  ListDivider,
  ListItem,
  ListSection,
  NudgeBar,
  ProgressBar,
  Stepper,
  StyledSwitch,
  TopBar,
} from '../../src/components';

/**
 * Gallery calls render once for each of its two themes, so a section must be able to stand on the
 * page twice. The title serves as React key and as part of the testID there, so it has to be
 * unique. Render should just build elements: it runs while the section's view is drawn, above the
 * guard that catches failures, whereas an error thrown inside a component it returns is caught.
 * Samples with state are components of their own for the same reason.
 */
type Section = { title: string; render: () => React.ReactNode };

/**
 * Stands in where a sample needs a handler to look pressable. Leaving the handler out is a case of
 * its own in several sections, so adding this one there would change what the sample shows.
 */
const noop = () => undefined;

/**
 * Takes a single string, so a caption with a value in it is written as one template string; text
 * and braces side by side would be passed as several children.
 */
function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/**
 * Spaces samples whose outer view sets no gap of its own; the sections that use the column style
 * get the same 8 from it.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** A switch in a pressable row: the row and the switch share one toggle. */
function SwitchRow({ testID }: { testID: string }) {
  const [on, setOn] = useState(false);
  // Flips the latest state instead of reading `on`, which lets the callback keep its identity with
  // no dependencies; a captured `on` would stay false and the switch could never go back off. Any
  // argument passed by the switch is ignored, so one press must reach the row or the switch but
  // not both: two flips would end where they began.
  const toggle = useCallback(() => setOn(value => !value), []);
  return (
    <ListItem
      text={on ? 'Return trip: on' : 'Return trip: off'}
      onPress={toggle}
      trackingId="GalleryReturnRow"
      testID={`${testID}-row`}
      trailingSlot={<StyledSwitch value={on} onValueChange={toggle} testID={testID} />}
    />
  );
}

function TypedInput() {
  // Filled solely through the input's callback. The input is given no value, so the caption below
  // it proves that typed text is reported and not merely shown.
  const [typed, setTyped] = useState('');
  return (
    <>
      <Input label="Name on the card" getOnChangeText={setTyped} testID="gallery-input" />
      <Caption>{`typed: ${typed}`}</Caption>
    </>
  );
}

function CodeDigits() {
  // Draws filled and empty boxes side by side: indexes 0 and 1 hold "4" and "5", indexes 2 and 3
  // hold an empty string.
  return (
    <View style={styles.digits}>
      {[0, 1, 2, 3].map(index => (
        <View key={index} style={styles.digit}>
          <Input
            singleDigit
            keyboardType="numeric"
            clearTextOnFocus
            value={index < 2 ? String(index + 4) : ''}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * An icon slot given as a function. The strength can be of any type, so it is turned into text,
 * and a falsy one, 0 included, shows as a dash. The inputs section passes it once with
 * customIconState and once without, to show both outcomes.
 */
const strengthText = (strength: unknown) => (
  <Text style={styles.strength}>{strength ? String(strength) : '—'}</Text>
);

/**
 * The trailingIcon prop takes more than icon names here: "SKIP" is meant as a label and "loading"
 * as the busy indicator, which gets no press handler. The white sample needs its dark wrapper, as
 * its title and icon would vanish on the white canvas.
 */
const topBars: Section = {
  title: 'TopBar',
  // A caption describes the bar that follows it; the first bar has none.
  render: () => (
    <View>
      <TopBar
        title="Log in"
        leadingIcon="arrow-back"
        onPressLeadingIcon={noop}
        trailingIcon="menu"
        onPressTrailingIcon={noop}
      />
      <Caption>steps 2 of 5, trailing label</Caption>
      <TopBar
        title="Your details"
        leadingIcon="x"
        onPressLeadingIcon={noop}
        currentStep={2}
        maxStep={5}
        trailingIcon="SKIP"
        onPressTrailingIcon={noop}
        hideBottomBorder
      />
      <Caption>trailing busy indicator</Caption>
      <TopBar
        title="Flight number"
        leadingIcon="x"
        onPressLeadingIcon={noop}
        trailingIcon="loading"
      />
      <Caption>no leading button, content under the row</Caption>
      <TopBar title="Where to?" trailingIcon="tick" onPressTrailingIcon={noop}>
        <Input label="Search" highlighted trailingIcon1="x" />
      </TopBar>
      <Caption>explicit colours over a coloured background</Caption>
      <View style={styles.darkBackground}>
        <TopBar
          title="Ride"
          leadingIcon="arrow-down"
          onPressLeadingIcon={noop}
          iconColor="#FFFFFF"
          textColor="white"
          themeVariant="BillBoard"
        />
      </View>
      <Caption>logo without an address in the theme: an empty centre</Caption>
      <TopBar showLogo trailingIcon="menu" onPressTrailingIcon={noop} />
    </View>
  ),
};

/**
 * The samples come in pairs that differ in one prop, with and without onPress or a current step.
 * The progress bar at step 0 is expected to leave nothing under its caption, so the blank there is
 * the correct result. The last stepper omits currentStep altogether, which is a different case
 * from passing 0.
 */
const backAndSteps: Section = {
  title: 'BackToParent, ProgressBar, Stepper',
  // Unlike in the bars above, the first caption here describes the pair before it. The description
  // of the first stepper carries an anchor with a data-slug, so that link markup inside the text
  // is drawn too.
  render: () => (
    <View>
      <View style={styles.side}>
        <BackToParent onPress={noop} trackingId="Back" />
        <BackToParent trackingId="Back" />
      </View>
      <Caption>pressable, and inert without onPress</Caption>
      <ProgressBar currentStep={1} maxStep={4} width={180} />
      <Caption>1 of 4 over 180; step 0 draws nothing:</Caption>
      <ProgressBar currentStep={0} maxStep={4} width={180} />
      <Gap />
      <Stepper
        currentStep={2}
        maxStep={3}
        subtitle="Create your profile"
        description={'I accept the <a data-slug="terms">terms of service</a>'}
        onPressDescription={noop}
      />
      <Stepper maxStep={3} subtitle="Without a current step: no step line" />
    </View>
  ),
};

/**
 * The second nudge bar and the second billboard lack onPress. That billboard still has a
 * buttonText, since the point is that the text alone must not bring up a button.
 */
const bottomBars: Section = {
  title: 'BottomBar, NudgeBar, AlertBillBoard',
  // The bottom bar and the billboards stand in wrappers of fixed height (120, 320 and 200), which
  // gives them a bounded area inside a page that otherwise grows with its content.
  render: () => (
    <View>
      <View style={styles.barHolder}>
        <Text>content under the bar</Text>
        <BottomBar themeVariant="BorderTop">
          <BottomBarContainerView>
            <Text>the bar’s buttons</Text>
          </BottomBarContainerView>
        </BottomBar>
      </View>
      <Gap />
      <NudgeBar
        title="Location is off"
        trailingIcon="arrow-forward"
        onPress={noop}
        trackingId="locationNudge"
        themeVariant="negative"
      />
      <Gap />
      <NudgeBar title="Without onPress: shown, not pressable" trailingIcon="arrow-forward" />
      <Gap />
      <View style={styles.billboardWithButton}>
        <AlertBillBoard
          icon="search_failed"
          title="No match"
          description="Try another address"
          buttonText="TRY AGAIN"
          onPress={noop}
        />
      </View>
      <View style={styles.billboard}>
        <AlertBillBoard
          icon="card"
          title="No saved cards"
          description="A button text without onPress shows no button"
          buttonText="ADD"
        />
      </View>
    </View>
  ),
};

/**
 * Goes through the field's states one at a time, then combines two of them: the disabled field
 * also has an errorMessage, and being disabled is expected to win. The pickup field has an
 * onPress, which is what turns it from an editable field into a button.
 */
const inputs: Section = {
  title: 'Input',
  render: () => (
    <View style={styles.column}>
      <TypedInput />
      <Input label="Mounted with a value" value="Heathrow Terminal 5" leadingIcon="pin" />
      <Input label="Error" value="12" errorMessage="Enter a valid flight number" />
      <Input label="Confirmed" value="BA 117" styleState="positive" trailingIcon1="tick" />
      <Input
        label="Disabled with an error"
        value="locked"
        disabled
        errorMessage="not shown as an error"
      />
      <Input label="Highlighted" highlighted trailingIcon1="x" />
      <Caption>display mode: the field is a button</Caption>
      <Input
        label="Pickup"
        value="Current location"
        leadingIcon="pin"
        onPress={noop}
        trackingId="pickupMarker"
        themeVariant="pickup"
      />
      <Caption>icon slots: a name, a function of the strength, an element</Caption>
      <Input
        label="Password"
        secureTextEntry
        leadingIcon="lock"
        trailingIcon1={strengthText}
        customIconState="passwordStrength"
        trailingIcon2={<Text style={styles.eye}>show</Text>}
      />
      <Input
        label="A function without customIconState draws nothing"
        trailingIcon1={strengthText}
      />
      <Caption>single digits</Caption>
      <CodeDigits />
      <Input label="Message to the driver" multiline height={120} />
      <ErrorCaption>An error caption alone</ErrorCaption>
    </View>
  ),
};

/**
 * The counters sit at the edges of their ranges: an initial 0 below the minimum of 1, an initial
 * 10 equal to the maximum, and no initial value at all. Keep these numbers when editing, as a
 * value in mid-range would show none of this.
 */
const selections: Section = {
  title: 'DisplaySelection, CounterBlock, keyboard containers',
  render: () => (
    <View>
      <DisplaySelection title="Pickup" value="12 Long Acre, London" leadingIcon="pin" />
      <Gap />
      <DisplaySelection title="Without an icon" value="..." />
      <Gap />
      <CounterBlock
        title="Adults"
        subtitle="mounted with 0 in 1–10"
        initialValue={0}
        minValue={1}
        maxValue={10}
        trackingId="PassengersAdultNo"
      />
      <CounterBlock
        title="Children"
        subtitle="10 of 10"
        initialValue={10}
        minValue={0}
        maxValue={10}
        trackingId="PassengersChildNo"
      />
      <CounterBlock
        title="Infants"
        subtitle="no initial value in 1–10"
        minValue={1}
        maxValue={10}
        trackingId="PassengersInfantNo"
      />
      <Gap />
      <View style={styles.keyboardBox}>
        <KeyboardAwareScrollView>
          <Text>A keyboard-aware scroll view: keyboard space is added below its content.</Text>
        </KeyboardAwareScrollView>
        <HandleKeyboard>
          <Text>HandleKeyboard: pinned to the bottom</Text>
        </HandleKeyboard>
      </View>
    </View>
  ),
};

/**
 * Several rows set two props that compete, such as an icon with a slot, or isLoading with a
 * trailing icon, and their texts say which should win. In textNumberOfLines, 0 means no limit
 * rather than no lines, and the next row leaves it out to show the default. The dividers run
 * through heights 1, 2 and 4, then the default.
 */
const lists: Section = {
  title: 'ListItem, ListSection, ListDivider, StyledSwitch',
  render: () => (
    <View>
      <ListSection text="Recent places" themeVariant="neutral" />
      <ListItem
        leadingIcon="pin"
        label="Airport"
        text="Heathrow Terminal 5"
        subtext="Longford, Hounslow"
        trailingIcon="arrow-forward"
        onPress={noop}
        trackingId="placeRow"
      />
      <ListDivider height={1} />
      <ListItem
        leadingIcon="card"
        leadingSlot={<Text>VISA</Text>}
        text="Icon and slot: icon first"
        preferredIcon="star"
        trailingBalance="1,200 miles"
      />
      <ListDivider height={2} />
      <ListItem
        text="Loading: the spinner replaces the icon, the slot stays"
        trailingIcon="arrow-forward"
        isLoading
        trailingSlot={<Text>slot</Text>}
      />
      <ListDivider height={4} />
      <ListItem
        text="No line limit: this main text wraps over as many lines as it needs to show all of it"
        textNumberOfLines={0}
      />
      <ListItem text="Default limit: this main text is cut to one line however long it is" />
      <ListItem text="" subtext="An empty main text keeps its line; no onPress: inert" />
      <ListDivider />
      <SwitchRow testID="gallery-switch" />
      <View style={styles.switches}>
        <StyledSwitch value />
        <StyledSwitch value={false} />
        <StyledSwitch value trueColor="#D92D20" />
      </View>
    </View>
  ),
};

/**
 * Both cards are drawn with parts left out, to show how the layout closes up or keeps its place:
 * the info card without its first line and then without an icon, the action card without an icon
 * and a handler.
 */
const avatars: Section = {
  title: 'AvatarInfoCard, AvatarActionCard',
  render: () => (
    <View style={styles.column}>
      <AvatarInfoCard
        leadingIcon="car"
        text="Executive saloon"
        subtext="3 passengers, 2 bags"
        trailingIcon="info"
      />
      <AvatarInfoCard subtext="Only a second line: one centred line" />
      <AvatarInfoCard text="No icon or slot: the text starts at the inner edge" />
      <AvatarActionCard
        leadingIcon="cash"
        text="Pay by cash"
        subtext="Pay the driver"
        trailingIcon="arrow-forward"
        onPress={noop}
        trackingId="payCash"
      />
      <AvatarActionCard text="No icon: an empty disc; no onPress: inert" />
      <AvatarActionCard
        leadingIcon="card"
        text="Tall variant, 100 high"
        useTallTextVariant
        onPress={noop}
      />
    </View>
  ),
};

/**
 * Gallery draws sections in the order of the list it is given. A section defined above appears
 * nowhere until it is added here.
 */
export const barsFormsListsSections: Section[] = [
  topBars,
  backAndSteps,
  bottomBars,
  inputs,
  selections,
  lists,
  avatars,
];

/**
 * Declared last although the code above uses it: the styles are read when a render function runs,
 * by which time the module has loaded. An element built at module level with one of these styles
 * would fail, because the constant is not yet set at that point.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 11, color: '#667085', marginTop: 8 },
  gap: { height: 8 },
  digits: { flexDirection: 'row', gap: 8 },
  digit: { flex: 1 },
  strength: { marginRight: 8, fontSize: 11 },
  darkBackground: { backgroundColor: '#141B2E' },
  side: { flexDirection: 'row', gap: 16 },
  barHolder: { height: 120, backgroundColor: '#F2F4F7' },
  billboardWithButton: { height: 320 },
  billboard: { height: 200 },
  column: { gap: 8 },
  eye: { marginRight: 8 },
  keyboardBox: { height: 120, borderWidth: 1, borderColor: '#E4E7EC' },
  switches: { flexDirection: 'row', gap: 16, padding: 8 },
});
