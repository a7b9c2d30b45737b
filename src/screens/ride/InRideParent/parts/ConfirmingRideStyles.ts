/** The confirming ride's block and the retry prompt: their heights are the fixed ones of the sheet. */
import { scale } from '../../../../theme/scaling';
import { styled } from '../../../../theme/styled';

export const CONFIRMING_RIDE_HEIGHT = scale(264) ?? 264;
export const RETRY_FIND_DRIVER_HEIGHT = scale(500) ?? 500;

export const ConfirmingRideBlock = styled.View`
  height: ${CONFIRMING_RIDE_HEIGHT}px;
  padding: ${scale(8)}px ${scale(16)}px ${scale(24)}px;
  justify-content: space-between;
`;

export const ConfirmingRideTexts = styled.View`
  align-items: flex-start;
`;

export const ConfirmingRideDescription = styled.View`
  margin-top: ${scale(8)}px;
`;

export const ConfirmingRideSpinner = styled.View`
  align-items: center;
  justify-content: center;
  flex-grow: 1;
`;

export const RetryFindDriverBlock = styled.View`
  height: ${RETRY_FIND_DRIVER_HEIGHT}px;
  padding: ${scale(24)}px ${scale(16)}px ${scale(34)}px;
  justify-content: space-between;
`;

export const RetryFindDriverMain = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
`;

export const RetryFindDriverBadge = styled.View`
  align-items: center;
  justify-content: center;
  margin-bottom: ${scale(16)}px;
`;

export const RetryFindDriverText = styled.View`
  margin-top: ${scale(8)}px;
`;

export const RetryFindDriverButtons = styled.View`
  gap: ${scale(12)}px;
`;

/** The round badge behind the prompt's icon, in the prompt theme's colour. */
export const RetryFindDriverCircle = styled.View<{ $side: number }>`
  width: ${p => p.$side}px;
  height: ${p => p.$side}px;
  border-radius: ${p => p.$side / 2}px;
  align-items: center;
  justify-content: center;
`;
