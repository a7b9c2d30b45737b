/** The in-ride sheet body's containers: only the loader's and the supplier-cancelled heights are fixed. */
import { scale } from '../../../../theme/scaling';
import { styled } from '../../../../theme/styled';

/**
 * The fallback applies when `scale` gives null or undefined, which would otherwise end up as text
 * in the CSS height.
 */
export const LOADER_BLOCK_HEIGHT = scale(400) ?? 400;
export const SUPPLIER_CANCELLED_HEIGHT = scale(264) ?? 264;

export const LoaderContainer = styled.View`
  height: ${LOADER_BLOCK_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

export const ConfirmingRideArea = styled.View`
  width: 100%;
`;

export const ProcessingStripArea = styled.View`
  width: 100%;
`;

export const PaymentTileArea = styled.View`
  padding: ${scale(8)}px ${scale(16)}px ${scale(24)}px;
`;

/**
 * The fixed height is what gives `space-between` room to work: the notice stays at the top and the
 * button at the bottom. Without it the two would simply stack.
 */
export const SupplierCancelledContainer = styled.View`
  height: ${SUPPLIER_CANCELLED_HEIGHT}px;
  padding: ${scale(16)}px ${scale(16)}px ${scale(24)}px;
  justify-content: space-between;
`;

export const SupplierCancelledMain = styled.View`
  align-items: flex-start;
`;

export const SupplierCancelledBadge = styled.View`
  margin-bottom: ${scale(16)}px;
`;

export const SupplierCancelledText = styled.View`
  margin-top: ${scale(8)}px;
`;

export const SupplierCancelledButton = styled.View`
  width: 100%;
`;
