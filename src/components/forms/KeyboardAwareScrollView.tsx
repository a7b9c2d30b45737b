/**
 * The scroll container of the form screens: while the keyboard is open it adds the keyboard's
 * height as free space below the content, so the lower fields can be scrolled above it.
 */
import React from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  type EmitterSubscription,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { throwJSError } from '../../base/errorReport';
import { withKitBoundary } from '../support/withKitBoundary';

/** An opening or closing settles only after this long; the later of a quick pair wins. */
export const KEYBOARD_SETTLE_MS = 100;

export type KeyboardAwareScrollViewProps = {
  style?: StyleProp<ViewStyle>;
  disableScroll?: boolean;
  children?: React.ReactNode;
};

type Insets = { top: number; bottom: number };
type State = { insets: Insets };

const NO_INSETS: Insets = { top: 0, bottom: 0 };

function keyboardEvents(): [
  'keyboardWillShow' | 'keyboardDidShow',
  'keyboardWillHide' | 'keyboardDidHide',
] {
  return Platform.OS === 'ios'
    ? ['keyboardWillShow', 'keyboardWillHide']
    : ['keyboardDidShow', 'keyboardDidHide'];
}

class KeyboardAwareScrollViewBody extends React.PureComponent<KeyboardAwareScrollViewProps, State> {
  state: State = { insets: NO_INSETS };

  // Instance flags, not state: they gate the pending timers and must not cause redraws.
  private isUpdatingKeyboard = false;
  private isResettingKeyboard = false;
  private pending = new Set<ReturnType<typeof setTimeout>>();
  private subscriptions: EmitterSubscription[] = [];
  private unmounted = false;
  private scrollView = React.createRef<ScrollView>();

  componentDidMount(): void {
    try {
      const [open, close] = keyboardEvents();
      this.subscriptions = [
        Keyboard.addListener(open, this.onKeyboardOpen),
        Keyboard.addListener(close, this.onKeyboardClose),
      ];
    } catch (error) {
      throwJSError(error, 'KeyboardAwareScrollView/componentDidMount');
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.subscriptions.forEach(subscription => subscription.remove());
    this.subscriptions = [];
    this.pending.forEach(clearTimeout);
    this.pending.clear();
  }

  /**
   * Scrolls, animated, to a vertical position in device points, as layouts measure them: a
   * measured position is already scaled, and scaling it again would stop short of the field.
   */
  scrollTo = (position: number): void => {
    try {
      this.scrollView.current?.scrollTo({ x: 0, y: position, animated: true });
    } catch (error) {
      throwJSError(error, 'KeyboardAwareScrollView/scrollTo');
    }
  };

  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      if (!this.unmounted) run();
    }, KEYBOARD_SETTLE_MS);
    this.pending.add(timer);
  }

  private onKeyboardOpen = (event: KeyboardEvent): void => {
    try {
      const height = event?.endCoordinates?.height ?? 0;
      this.isUpdatingKeyboard = true;
      this.later(() => {
        if (this.isResettingKeyboard) {
          this.isUpdatingKeyboard = false;
          return;
        }
        this.setState({ insets: { top: 0, bottom: height } }, () => {
          this.isUpdatingKeyboard = false;
        });
      });
    } catch (error) {
      throwJSError(error, 'KeyboardAwareScrollView/onKeyboardOpen');
    }
  };

  private onKeyboardClose = (): void => {
    try {
      this.isResettingKeyboard = true;
      this.later(() => {
        if (this.isUpdatingKeyboard) {
          this.isResettingKeyboard = false;
          return;
        }
        this.setState({ insets: NO_INSETS }, () => {
          this.isResettingKeyboard = false;
        });
      });
    } catch (error) {
      throwJSError(error, 'KeyboardAwareScrollView/onKeyboardClose');
    }
  };

  render(): React.ReactNode {
    const { style, disableScroll, children } = this.props;
    const { insets } = this.state;
    const isAndroid = Platform.OS === 'android';
    return (
      <ScrollView
        ref={this.scrollView}
        style={style}
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="always"
        contentInset={insets}
        contentContainerStyle={isAndroid ? { paddingBottom: insets.bottom } : undefined}
        keyboardDismissMode={isAndroid ? 'none' : 'interactive'}
        keyboardShouldPersistTaps="always"
        bounces
        scrollEnabled={!disableScroll}>
        {children}
      </ScrollView>
    );
  }
}

/** What holders reach through a ref: the scroll to a field's position. */
export type KeyboardAwareScrollViewHandle = Pick<KeyboardAwareScrollViewBody, 'scrollTo'>;

/** The form scroller; a ref reaches `scrollTo` through the boundary (refs are props in React 19). */
export const KeyboardAwareScrollView = withKitBoundary(
  KeyboardAwareScrollViewBody,
  'KeyboardAwareScrollView',
) as React.FunctionComponent<
  KeyboardAwareScrollViewProps & { ref?: React.Ref<KeyboardAwareScrollViewHandle> }
>;
