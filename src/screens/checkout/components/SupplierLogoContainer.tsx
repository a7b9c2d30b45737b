import React from 'react';
import { useAppSelector } from '../../../store/hooks';
import { getSupplierConfigData } from '../../../store/slices/content/contentSelectors';
import {
  SupplierLogo,
  type SupplierConfigData,
  type SupplierLogoProps,
  type SupplierLogoSlot,
} from './SupplierLogo';

type SupplierLogoContainerProps = Omit<SupplierLogoProps, 'supplierConfigData'>;

/** The logo tile with the stored supplier configuration. */
function SupplierLogoConnected(props: SupplierLogoContainerProps) {
  const supplierConfigData = useAppSelector(getSupplierConfigData) as
    SupplierConfigData | undefined;
  return <SupplierLogo {...props} supplierConfigData={supplierConfigData} />;
}

export const SupplierLogoContainer = React.memo(SupplierLogoConnected);

/** The connected logo tile, as the slot the views of the offers take. */
export const renderSupplierLogo: SupplierLogoSlot = (supplierKey, dimensionsKey) => (
  <SupplierLogoContainer supplierKey={supplierKey} dimensionsKey={dimensionsKey} />
);
