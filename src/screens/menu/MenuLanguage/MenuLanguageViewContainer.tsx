/** MENU_LANGUAGE: the language choice, from the settings. */
import React, { useCallback } from 'react';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import { getLocale, getSupportedLocales } from '../../../store/slices/content/contentSelectors';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import type { RootState } from '../../../store/storeTypes';
import { changeLanguageThunk } from './MenuLanguageThunks';
import { MenuLanguageView } from './MenuLanguageView';

/**
 * A store without a locale gives an empty string, as the view needs a string. No language is then
 * ticked, and the change button does nothing until one is chosen.
 */
const selectLanguages = (state: RootState) => ({
  locale: getLocale(state) ?? '',
  supportedLocales: getSupportedLocales(state),
});

export function MenuLanguageViewContainer() {
  const dispatch = useAppDispatch();
  const { locale, supportedLocales } = useScreenData(selectLanguages);
  const back = useCallback(() => dispatch(navigateBack()), [dispatch]);
  // A rejection becomes false because the view awaits this result and frees its busy button only
  // on false. A promise that rejected would skip that step and leave the button busy.
  const change = useCallback(
    (code: string) => dispatch(changeLanguageThunk(code)).catch(() => false),
    [dispatch],
  );
  return (
    <MenuLanguageView
      locale={locale}
      supportedLocales={supportedLocales}
      navigateBack={back}
      changeLocale={change}
    />
  );
}
