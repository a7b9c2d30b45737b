/** The prompt once the waiting time for a driver has run out: other rides, or keep waiting. */
import React from 'react';
import {
  B1,
  CTAButton,
  H3,
  ThemeIcon,
  themeReader,
  useKitTheme,
  useTheming,
  withKitBoundary,
  type KitTheme,
} from '../../../../components';
import { i18n } from '../../../../i18n/i18n';
import { scale } from '../../../../theme/scaling';
import {
  RetryFindDriverBadge,
  RetryFindDriverBlock,
  RetryFindDriverButtons,
  RetryFindDriverCircle,
  RetryFindDriverMain,
  RetryFindDriverText,
} from './ConfirmingRideStyles';

/**
 * The prompt keeps no state and closes nothing itself: each button just calls its callback, and
 * what follows is up to the owner.
 */
export type RetryFindDriverProps = {
  onPressRetry: () => void;
  /**
   * Called by the "more rides" button, while onPressRetry belongs to "try again"; swapping the two
   * would leave the wrong text and tracking id on each action.
   */
  cancelAndNavigate: () => void;
  themeContext?: string;
  themeVariant?: string;
  /** The theme the prompt was opened with; the current one otherwise. */
  theme?: KitTheme;
};

/**
 * Sizes before scaling. The icon is half as wide as its circle, 28 in 56, so change both together
 * to keep that proportion.
 */
const BADGE = 56;
const ICON = 28;

function RetryFindDriverView(props: RetryFindDriverProps) {
  const current = useKitTheme();
  // Both hooks run on each render, also when props.theme is given, because React needs the same
  // hook order every time; the `??` then only picks which theme the reader gets.
  const read = themeReader(useTheming('RetryFindDriver', props), props.theme ?? current);
  // When scale gives no number, the raw 56 and 28 are used, so the circle and its icon still have
  // a size.
  const side = scale(BADGE) ?? BADGE;
  const icon = scale(ICON) ?? ICON;
  return (
    <RetryFindDriverBlock testID="retry-find-driver">
      <RetryFindDriverMain>
        <RetryFindDriverBadge>
          <RetryFindDriverCircle
            testID="retry-find-driver-badge"
            $side={side}
            style={{ backgroundColor: read.text('backgroundColor', '#f5f5f5') }}>
            <ThemeIcon
              name="people"
              width={icon}
              height={icon}
              color={read.text('iconColor', 'black')}
            />
          </RetryFindDriverCircle>
        </RetryFindDriverBadge>
        <H3 align="center" color="black" emphasis="high">
          {i18n.s('retry.find.driver.title')}
        </H3>
        <RetryFindDriverText>
          <B1 align="center" color="black" emphasis="medium">
            {i18n.s('retry.find.driver.description')}
          </B1>
        </RetryFindDriverText>
      </RetryFindDriverMain>
      <RetryFindDriverButtons>
        <CTAButton
          text={i18n.s('retry.find.driver.more.rides.button')}
          leadingIcon="more"
          themeVariant="neutralLeft"
          trackingId="NewProductSearch"
          testID="retry-find-driver-more-rides"
          onPress={props.cancelAndNavigate}
        />
        <CTAButton
          text={i18n.s('retry.find.driver.try.again.button')}
          leadingIcon="refresh"
          themeVariant="coreLeft"
          trackingId="retryFindDriver"
          testID="retry-find-driver-try-again"
          onPress={props.onPressRetry}
        />
      </RetryFindDriverButtons>
    </RetryFindDriverBlock>
  );
}

/**
 * The bare view is not exported, so other modules can mount the prompt only inside the kit's
 * boundary.
 */
export const RetryFindDriver = withKitBoundary(RetryFindDriverView, 'RetryFindDriver');
