/** A title, a description and one list-row button under them. */
import React from 'react';
import { View } from 'react-native';
import { B1, H2, ListItem, withKitBoundary } from '../../../components';
import { throwJSError } from '../../../base/errorReport';
import { HeaderListItemStyles as styles } from './ConfirmUpdatePaymentStyles';

export type HeaderListItemProps = {
  titleHeader?: string;
  titleDescription?: string;
  /**
   * The row depends on this flag alone: button texts, icons or a press handler given without it
   * draw nothing.
   */
  hasButton?: boolean;
  buttonText?: string;
  buttonLeadingIcon?: string;
  buttonLeadingSlot?: React.ReactNode;
  buttonTrailingIcon?: string;
  /** The row's theme context. */
  buttonThemeContent?: string;
  onPressShowLocation?: () => void;
  trackingId?: string;
};

/**
 * Each part is drawn only when its own property is truthy, so an empty title or description leaves
 * no blank line. With only `titleHeader` set, the result is the outer view holding one `H2`.
 */
function HeaderListItemView(props: HeaderListItemProps) {
  try {
    return (
      <View testID="header-list-item">
        {props.titleHeader ? <H2 align="flex-start">{props.titleHeader}</H2> : null}
        {props.titleDescription ? (
          <B1 align="flex-start" color="black" emphasis="medium">
            {props.titleDescription}
          </B1>
        ) : null}
        {props.hasButton ? (
          <View style={styles.row} testID="header-list-item-row">
            <ListItem
              text={props.buttonText}
              leadingIcon={props.buttonLeadingIcon}
              leadingSlot={props.buttonLeadingSlot}
              trailingIcon={props.buttonTrailingIcon}
              themeContext={props.buttonThemeContent}
              onPress={props.onPressShowLocation}
              trackingId={props.trackingId}
            />
          </View>
        ) : null}
      </View>
    );
  } catch (error) {
    // An error thrown while the elements are built is reported under this name, and the item draws
    // nothing instead of passing the error up.
    throwJSError(error, 'HeaderListItem/render');
    return null;
  }
}

/**
 * Callers get the wrapped component; the plain view stays private to the module.
 */
export const HeaderListItem = withKitBoundary(HeaderListItemView, 'HeaderListItem');
