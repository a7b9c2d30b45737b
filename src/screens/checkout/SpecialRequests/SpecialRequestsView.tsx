/*
 * Edits the message for the driver as a local draft and hands it to the store callback only when
 * the tick is pressed. The leading icon compares the draft with the stored text and either goes
 * back or asks about discarding. Storing, navigation and the snack bar all come in as props, so
 * the component itself holds nothing but the draft.
 */
import React, { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { Input, KeyboardAwareScrollView, ListItem, TopBar } from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { AppConstants } from '../../../services/AppConstants';
import { guard, throwJSError } from '../../../base/errorReport';
import { SpecialRequestsStyles as styles } from './SpecialRequestsStyles';

export type SpecialRequestsViewProps = {
  /** The stored message; none differs from the empty text. */
  specialRequestsText?: string;
  setSpecialRequests: (text: string) => void;
  navigateBack: () => void;
  goToDiscardChanges: () => void;
  showSavedSnackBar: () => void;
};

export function SpecialRequestsView(props: SpecialRequestsViewProps) {
  // Seeded once from the stored text; undefined is kept rather than turned into an empty text, so
  // that leaving untouched compares as equal.
  const [specialRequestsText, setSpecialRequestsText] = useState<string | undefined>(
    props.specialRequestsText,
  );

  // Stores first, then leaves, then confirms. An untouched draft with nothing stored is saved as
  // the empty text.
  const save = guard('SpecialRequestsView/_setSpecialRequestsText', () => {
    props.setSpecialRequests(specialRequestsText ?? '');
    props.navigateBack();
    props.showSavedSnackBar();
  });

  const back = guard('SpecialRequestsView/_navigateBack', () => {
    Keyboard.dismiss();
    // A text typed and deleted again, when nothing was stored, is still a change.
    if (specialRequestsText === props.specialRequestsText) {
      props.navigateBack();
    } else {
      props.goToDiscardChanges();
    }
  });

  // An error while building the tree is reported and leaves the screen empty.
  try {
    return (
      <View style={styles.screen} testID="special-requests">
        <TopBar
          themeVariant="ProfileLoginView"
          leadingIcon="x"
          onPressLeadingIcon={back}
          trailingIcon="tick"
          onPressTrailingIcon={save}
        />
        <KeyboardAwareScrollView>
          <ListItem
            themeVariant="primaryHeader"
            leadingIcon="chat"
            text={i18n.s('message.driver.box.header')}
            subtext={i18n.s('message.driver.box.subtext')}
            subTextNumberOfLines={4}
          />
          <View style={styles.input}>
            <Input
              multiline
              autoFocus
              height={AppConstants.SCREEN_HEIGHT / 3}
              label={i18n.s('add.message.input.label')}
              value={specialRequestsText ?? ''}
              getOnChangeText={setSpecialRequestsText}
              testID="special-requests-input"
            />
          </View>
        </KeyboardAwareScrollView>
      </View>
    );
  } catch (error) {
    throwJSError(error, 'SpecialRequestsView/render');
    return null;
  }
}
