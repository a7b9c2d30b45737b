/**
 * NESTED_HELP: one level of help. A deeper level is pushed onto the navigator itself, not through
 * a store action, so the levels stack up and each shows its own item.
 */
import React, { useCallback } from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { SLIDE_FROM_RIGHT } from '../../../services/AppConstants';
import { tracking } from '../../../services/tracking';
import { useAppDispatch } from '../../../store/hooks';
import { navigateBack, setNestedView } from '../../../store/slices/navigation/navigationActions';
import type { HelpItemData } from '../components/helpItems';
import { NestedHelpView } from './NestedHelpView';

export function NestedHelpViewContainer({
  route,
  navigation,
}: Partial<ScreenProps<'NESTED_HELP'>>) {
  const dispatch = useAppDispatch();
  const item = route?.params?.data as HelpItemData | undefined;
  const back = useCallback(() => dispatch(navigateBack()), [dispatch]);
  const push = useCallback(
    (next: HelpItemData) =>
      navigation?.push('NESTED_HELP', { gestureDirection: SLIDE_FROM_RIGHT, data: next }),
    [navigation],
  );
  const send = useCallback(
    (article: HelpItemData) => dispatch(setNestedView('HELP_MESSAGE', undefined, article)),
    [dispatch],
  );
  const scrolled = useCallback(
    () => tracking.add({ element: 'ScrollView', interaction: 'scroll' }),
    [],
  );
  return (
    <NestedHelpView
      item={item}
      navigateBack={back}
      pushNestedHelp={push}
      sendMessage={send}
      onScrolled={scrolled}
    />
  );
}
