import { connectApp } from '../../../store/hooks';
import { getSupplierConfigData } from '../../../store/slices/content/contentSelectors';
import { SupplierLogo, type SupplierConfigData } from './SupplierLogo';

/** The logo tile with the stored supplier configuration. */
export const SupplierLogoContainer = connectApp(
  state => ({ supplierConfigData: getSupplierConfigData(state) as SupplierConfigData | undefined }),
  () => ({}),
)(SupplierLogo);
