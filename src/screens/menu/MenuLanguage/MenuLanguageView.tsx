/**
 * The language choice: the partner's languages, searchable by their own names and by their names
 * in the current language; the change button applies the ticked one.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import {
  BottomBar,
  BottomBarContainerView,
  CTAButton,
  Input,
  ListItem,
  ThemeIcon,
  TopBar,
} from '../../../components';
import { guard, throwJSError } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { scale } from '../../../theme/scaling';
import { getThemeValue } from '../../../theme/themeLookup';
import { useTheme } from '../../../theme/styled';
import { languageName, matchingNames, searchableNames } from './languageNames';
import {
  EmptyBoxView,
  LanguageScreenView,
  SearchContainerView,
  TickBoxView,
} from './MenuLanguageViewStyles';

export type MenuLanguageViewProps = {
  /** The current locale code. */
  locale: string;
  /** The codes of the language feature, in its order; empty when the feature is off. */
  supportedLocales: readonly string[];
  navigateBack: () => void;
  /** Stores the new locale and restarts the app in it; gives false when the change failed. */
  changeLocale: (code: string) => Promise<boolean>;
};

const OWNER = 'MenuLanguageView';
const translate = (key: string) => i18n.s(key);

export function MenuLanguageView(props: MenuLanguageViewProps) {
  const { locale, supportedLocales, navigateBack, changeLocale } = props;
  const theme = useTheme();
  const [selectedLanguage, setSelectedLanguage] = useState(locale);
  const [isUpdatingLocale, setIsUpdatingLocale] = useState(false);
  // Built once per showing: a language changed elsewhere meanwhile does not rebuild them.
  const [supportedLanguageStrings] = useState(() =>
    searchableNames(supportedLocales, locale, translate),
  );
  const [searchedLanguages, setSearchedLanguages] = useState(supportedLanguageStrings);

  const search = guard(`${OWNER}/_searchLanguages`, (text: string) =>
    setSearchedLanguages(matchingNames(supportedLanguageStrings, text)),
  );

  const apply = guard(`${OWNER}/_updateLocale`, async () => {
    if (!selectedLanguage || selectedLanguage === locale) return;
    setIsUpdatingLocale(true);
    // The busy button lasts until the restart; a change that failed restarts nothing, and the
    // rider may try again.
    if (!(await changeLocale(selectedLanguage))) setIsUpdatingLocale(false);
  });

  const tickColor = String(getThemeValue('semantic-positive', undefined, theme, '#2E7D32'));
  const size = scale(24) ?? 24;

  try {
    return (
      <LanguageScreenView testID="MenuLanguageView">
        <TopBar
          leadingIcon="arrow-down"
          onPressLeadingIcon={navigateBack}
          title={i18n.s('menu.settings.language')}>
          <SearchContainerView>
            <Input
              autoFocus
              label={i18n.s('language.input.label')}
              themeVariant="TopBar"
              getOnChangeText={search}
              testID="MenuLanguageView/search"
            />
          </SearchContainerView>
        </TopBar>
        <ListItem themeVariant="descriptor" text={i18n.s('choose.preferred.language')} />
        <ScrollView
          bounces
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
          testID="MenuLanguageView/list">
          {supportedLocales.map(code => {
            const native = languageName(translate, code, code);
            const local = languageName(translate, code, locale);
            if (!searchedLanguages.includes(native) && !searchedLanguages.includes(local)) {
              return null;
            }
            const ticked = code === selectedLanguage;
            return (
              <ListItem
                key={code}
                text={native}
                subtext={local}
                trailingSlot={
                  ticked ? (
                    <TickBoxView testID={`MenuLanguageView/ticked-${code}`}>
                      <ThemeIcon name="tick-box" width={size} height={size} color={tickColor} />
                    </TickBoxView>
                  ) : (
                    <EmptyBoxView />
                  )
                }
                onPress={() => setSelectedLanguage(code)}
                trackingId={code}
                testID={`MenuLanguageView/language-${code}`}
              />
            );
          })}
        </ScrollView>
        <BottomBar themeVariant="BorderTop">
          <BottomBarContainerView>
            <CTAButton
              text={i18n.s('change.button').toUpperCase()}
              trackingId="ChangeLocale"
              testID="MenuLanguageView/change"
              animate={isUpdatingLocale}
              onPress={apply}
            />
          </BottomBarContainerView>
        </BottomBar>
      </LanguageScreenView>
    );
  } catch (error) {
    throwJSError(error, `${OWNER}/render`);
    return null;
  }
}
