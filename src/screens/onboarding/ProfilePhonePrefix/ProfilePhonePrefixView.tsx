/**
 * The country choice of the phone fields, as a page or inside a modal frame: the sorted countries
 * by first letter, the device's country first, a search by name, a tick on every country of the
 * current prefix.
 */
import React, { useMemo, useState } from 'react';
import { Keyboard, SectionList } from 'react-native';
import {
  Flag,
  Input,
  ListItem,
  ListSection,
  ModalBillBoard,
  TopBar,
  buildCountrySections,
  searchCountrySections,
  type CountryListEntry,
  type CountrySection,
} from '../../../components';
import { guard } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { FlagSlotView, PrefixScreenView, SearchContainerView } from './ProfilePhonePrefixStyles';

/**
 * The view knows nothing of the store: it reports a choice through setUserMobileAndNavigateBack,
 * which also closes the list, and leaves without a choice through navigateBack.
 */
export type ProfilePhonePrefixViewProps = {
  userMobilePrefix?: string;
  /** The device's country, read once per run. */
  region?: string;
  useModal?: boolean;
  navigateBack: () => void;
  setUserMobileAndNavigateBack: (prefix: string, code: string) => void;
};

const OWNER = 'ProfilePhonePrefixView';

export function ProfilePhonePrefixView(props: ProfilePhonePrefixViewProps) {
  const { userMobilePrefix, region, useModal, navigateBack, setUserMobileAndNavigateBack } = props;
  // Built once per showing: a store change while the list is open does not reorder it.
  const [allSections] = useState<CountrySection[]>(() =>
    buildCountrySections({ translate: key => i18n.s(key), region }),
  );
  // Frozen at the first render, like the sections: a choice stores the new prefix before the
  // screen closes, and the tick must not jump to another row in that moment.
  const [selectedPrefix] = useState(userMobilePrefix);
  const [query, setQuery] = useState('');
  // Each search starts from the full list, not from the last result, so deleting letters brings
  // countries back. The memo skips the work on renders where the query is unchanged.
  const sections = useMemo(() => searchCountrySections(allSections, query), [allSections, query]);

  // Passes the code along with the prefix, because a prefix alone does not identify a country: the
  // United States and Canada share +1.
  const choose = guard(`${OWNER}/_onPressCountry`, (entry: CountryListEntry) =>
    setUserMobileAndNavigateBack(entry.prefix, entry.code),
  );

  // Made once as an element because both layouts below place it, in the modal's body or inside the
  // top bar.
  const search = (
    <SearchContainerView>
      <Input
        autoFocus
        label={i18n.s('search.country.input.label')}
        themeVariant="TopBar"
        getOnChangeText={setQuery}
        testID="ProfilePhonePrefixView/search"
      />
    </SearchContainerView>
  );

  // Rows are keyed by country code, since prefixes repeat. With 'handled', a tap on a row counts
  // while the keyboard is open; by React Native's default the first tap would only close the
  // keyboard. Dragging the list closes it too.
  const list = (
    <SectionList
      sections={sections}
      keyExtractor={item => item.code}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => <ListSection text={section.title} />}
      renderItem={({ item }) => (
        <ListItem
          themeContext="PROFILE_PHONE_PREFIX"
          leadingSlot={
            <FlagSlotView>
              <Flag code={item.code} />
            </FlagSlotView>
          }
          text={item.name}
          trailingIcon={item.prefix === selectedPrefix ? 'tick-box' : undefined}
          trackingId="Country"
          onPress={() => choose(item)}
          testID={`ProfilePhonePrefixView/country-${item.code}`}
        />
      )}
      testID="ProfilePhonePrefixView/list"
    />
  );

  // The list scrolls by itself, so the frame's scroll view is turned off: React Native warns
  // against a virtualized list inside a plain ScrollView of the same direction, which defeats its
  // windowing.
  if (useModal) {
    return (
      <ModalBillBoard
        title={i18n.s('choose.a.country.header')}
        onDismissPress={navigateBack}
        useScrollView={false}>
        {search}
        {list}
      </ModalBillBoard>
    );
  }
  return (
    <PrefixScreenView testID="ProfilePhonePrefixView">
      <TopBar
        leadingIcon="arrow-down"
        onPressLeadingIcon={navigateBack}
        title={i18n.s('choose.a.country.header')}>
        {search}
      </TopBar>
      {list}
    </PrefixScreenView>
  );
}
