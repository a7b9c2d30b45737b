import React from 'react';
import { useAppSelector } from '../../../store/hooks';
import { getSupplierConfigData } from '../../../store/slices/content/contentSelectors';
import { SupplierLogo, type SupplierConfigData, type SupplierLogoProps } from './SupplierLogo';

type SupplierLogoContainerProps = Omit<SupplierLogoProps, 'supplierConfigData'>;

/** The logo tile with the stored supplier configuration. */
function SupplierLogoConnected(props: SupplierLogoContainerProps) {
  const supplierConfigData = useAppSelector(getSupplierConfigData) as
    SupplierConfigData | undefined;
  return <SupplierLogo {...props} supplierConfigData={supplierConfigData} />;
}

export const SupplierLogoContainer = React.memo(SupplierLogoConnected);
