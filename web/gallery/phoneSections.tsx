/**
 * Gallery sections of the phone, password, markdown and status families. The fields sit in a
 * safe-area provider of their own, as they do on every screen of the app.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  B2,
  countryFlags,
  Flag,
  Loading,
  PasswordInput,
  PasswordStrength,
  PhoneInput,
  QVMarkdown,
  splitPastedNumber,
  type PhoneInputProps,
} from '../../src/components';
import { SafeAreaProvider } from '../../src/platform/safeArea';

/**
 * The content sits behind a function, so no element is built when this module loads, only when a
 * caller runs render.
 */
type GallerySection = { title: string; render: () => React.ReactNode };

/**
 * Each entry is one line of Markdown and '' is a blank line that ends a block. The two spaces
 * before the hard-break line and the four before the code block carry meaning, so a trim would
 * change what is tested. '\\*' in this source reaches the parser as '\*'.
 */
const ARTICLE = [
  '# Help with your ride',
  '## Before you travel',
  'Your driver waits **15 minutes** at the pickup point. Read the *supplier terms* and',
  '[our help pages](https://example.com/help) -- or open [the terms](terms) in the app.',
  '',
  '### What to bring',
  '- Your booking reference',
  '- A phone that can take calls...',
  '',
  '#### Changes',
  'Call us "any time"; it\'s free. Inline `code` and <b>HTML</b> show as written.  ',
  'This line follows a hard break.',
  '',
  '##### Small print',
  '> Quoted text shows as plain text.',
  '',
  '    a code block, also plain',
  '',
  '---',
  '',
  'The ~~old fare~~ new fare, an escaped \\*star\\*, an image ![map](https://example.com/m.png)',
  'and a bare address <https://example.com>.',
  '',
  '| table | cells |',
  '| --- | --- |',
  '| draw | nothing |',
  '',
  '###### Smallest heading',
].join('\n');

/**
 * Read from the flag table itself, so an added flag appears in the grid and in the count of its
 * title without an edit here.
 */
const FLAG_CODES = Object.keys(countryFlags);

/** A holder as the phone screens are: it keeps the country, the prefix and the typed number. */
function PhoneHolder(props: PhoneInputProps) {
  // One object holds both values, so a paste replaces country and prefix together. Its keys match
  // the input's prop names, which lets it be spread below. The props count on the first render
  // only.
  const [country, setCountry] = useState({ countryCode: props.countryCode, prefix: props.prefix });
  // A sample without a value starts as '', so the paste check always has a string to compare with.
  const [value, setValue] = useState(props.value ?? '');
  // The splitter compares the previous text with the new one. A result replaces country, prefix
  // and text; with none, the typed text is kept as it is and the country stays.
  const onChange = (text: string) => {
    const pasted = splitPastedNumber(value, text);
    if (pasted) setCountry({ countryCode: pasted.countryCode, prefix: pasted.prefix });
    setValue(pasted ? pasted.text : text);
  };
  // The order matters: state comes after the sample's props. With the props last, the field would
  // stay at its first country and value.
  return <PhoneInput {...props} {...country} value={value} getOnChangeText={onChange} />;
}

/**
 * The label is also the React key, so it must differ between entries.
 */
const phoneStates: Array<[string, PhoneInputProps]> = [
  ['empty, no country (paste "+447700900123" here)', { testID: 'GalleryPhone' }],
  ['British number', { countryCode: 'gb', prefix: '+44', value: '7700 900123' }],
  [
    'with an error',
    { countryCode: 'fr', prefix: '+33', value: '12', errorMessage: 'Not a valid number' },
  ],
  [
    'disabled (still editable)',
    { countryCode: 'de', prefix: '+49', value: '1512', disabled: true },
  ],
  [
    'text style input-1',
    { countryCode: 'es', prefix: '+34', value: '612 345 678', textStyle: 'input-1' },
  ],
  ['a country without a flag', { countryCode: 'ac', prefix: '+247', value: '6000' }],
];

export const phoneSections: GallerySection[] = [
  {
    title: 'PhoneInput',
    // Each holder has its own state, so typing in one field leaves the others alone.
    render: () => (
      <SafeAreaProvider>
        {phoneStates.map(([label, props]) => (
          <View key={label} style={styles.field}>
            <B2 align="left">{label}</B2>
            <PhoneHolder {...props} />
          </View>
        ))}
      </SafeAreaProvider>
    ),
  },
  {
    title: 'PasswordInput',
    render: () => (
      <SafeAreaProvider>
        <View style={styles.field}>
          <B2 align="left">default (type eight characters, then press the eye)</B2>
          <PasswordInput testID="GalleryPassword" />
        </View>
        <View style={styles.field}>
          <B2 align="left">hidePasswordStrength, with the hint</B2>
          <PasswordInput hidePasswordStrength showPasswordHelper value="secret" />
        </View>
        <View style={styles.field}>
          <B2 align="left">trailingIcon1 false, with an error</B2>
          <PasswordInput trailingIcon1={false} value="abc" errorMessage="Wrong password" />
        </View>
      </SafeAreaProvider>
    ),
  },
  {
    title: 'PasswordStrength: none, low, medium, high',
    // undefined stands for "no strength yet". It cannot serve as a key, hence 'none'.
    render: () => (
      <View style={styles.row}>
        {[undefined, 'low', 'medium', 'high'].map(strength => (
          <PasswordStrength key={strength ?? 'none'} strength={strength} />
        ))}
      </View>
    ),
  },
  {
    title: `Flag: all ${FLAG_CODES.length}, then a code without a flag (aq)`,
    // 'aq' is written by hand because the loop covers known codes only. If the table gains it,
    // pick another code here and in the title.
    render: () => (
      <View style={styles.grid}>
        {FLAG_CODES.map(code => (
          <View key={code} style={styles.cell}>
            <Flag code={code} />
            <B2>{code}</B2>
          </View>
        ))}
        <View style={styles.cell}>
          <Flag code="aq" />
          <B2>aq</B2>
        </View>
      </View>
    ),
  },
  {
    title: 'QVMarkdown: an article with every token kind',
    render: () => <QVMarkdown hasBottom>{ARTICLE}</QVMarkdown>,
  },
  ...(
    [
      [
        'Loading: loading (an icon given too)',
        {
          loading: true,
          icon: 'tick',
          text: 'Removing your card',
          description: 'This takes a moment',
        },
      ],
      [
        'Loading: icon badge, title and both lines',
        {
          icon: 'tick',
          text: 'Card removed',
          titleDescription: 'Visa ending 4242',
          description: 'You can add it again at any time',
        },
      ],
      [
        'Loading: both buttons',
        {
          icon: 'exclamation',
          text: 'Make this card the default?',
          showButton: true,
          buttonText: 'YES',
          // Does nothing on purpose: passing a handler is what sets this sample apart from the
          // last one, which has showButton alone.
          onPress: () => undefined,
          secondaryButtonText: 'NO',
          onPressSecondary: () => undefined,
          trackingId: 'galleryLoading',
        },
      ],
      [
        'Loading: showButton without actions (empty bar)',
        { loading: true, text: 'Saving', showButton: true },
      ],
    ] as const
  ).map(([title, props]) => ({
    title,
    // The `as const` above keeps each entry a [title, props] pair; without it both names would
    // have the type "string or object".
    render: () => (
      <View style={styles.panel}>
        <Loading {...props} />
      </View>
    ),
  })),
  {
    title: 'QVMarkdown: empty text',
    // The explicit '' passes an empty string as the child, where an empty tag would pass no child
    // at all.
    render: () => <QVMarkdown>{''}</QVMarkdown>,
  },
];

/**
 * Declared after the sections that use it, which works because they read it inside render. Calling
 * a render while this module is still loading would throw.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, padding: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 4 },
  cell: { width: 44, alignItems: 'center', marginBottom: 6 },
  field: { paddingVertical: 8 },
  panel: { height: 520 },
});
