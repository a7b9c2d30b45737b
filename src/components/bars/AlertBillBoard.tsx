/*
 * Draws a badge, a title and a description in the middle of the free space, and below them a
 * bottom bar when there is a button to show. The two parts are siblings in a fragment, so the
 * parent must supply the height that the centred block fills.
 */
import React from 'react';
import { scale } from '../../theme/scaling';
import { styled } from '../../theme/styled';
import { CTAButton } from '../buttons/CTAButton';
import { withKitBoundary } from '../support/withKitBoundary';
import { Badge } from '../surfaces/Badge';
import { H3, Subtitle2 } from '../text/TextElements';
import { BottomBar, BottomBarContainerView } from './BottomBar';

export type AlertBillBoardProps = {
  icon?: string;
  title?: string;
  description?: string;
  buttonText?: string;
  onPress?: () => void;
  trackingId?: string;
};

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${scale(24)}px;
`;

const Gap = styled.View`
  height: ${scale(16)}px;
`;

function AlertBillBoardView({
  icon,
  title,
  description,
  buttonText,
  onPress,
  trackingId,
}: AlertBillBoardProps) {
  // The button needs both a text and a handler, since either alone would give a blank or dead
  // button. The ternary ends in `null`, so an empty `buttonText` is never rendered as a bare
  // string, which React Native rejects outside a text element.
  return (
    <>
      <Centre>
        <Badge icon={icon} size={56} iconSize={24} themeVariant="Alert" />
        <Gap />
        <H3>{title}</H3>
        <Subtitle2>{description}</Subtitle2>
      </Centre>
      {buttonText && onPress ? (
        <BottomBar>
          <BottomBarContainerView>
            <CTAButton text={buttonText} onPress={onPress} trackingId={trackingId} />
          </BottomBarContainerView>
        </BottomBar>
      ) : null}
    </>
  );
}

/** A centred empty-state message with an optional button. */
export const AlertBillBoard = withKitBoundary(AlertBillBoardView, 'AlertBillBoard');
