import type { RegistrationType } from '../store/slices/content/contentTypes';
import { getFlowTable } from './flowTables';
import type { FlowTable } from './flowTypes';
import { FlowName } from '../store/slices/navigation/routeNames';

/** The table a flow name stands for; the registration flows follow the partner's type. */
export function chooseStack(
  flowName: string,
  registrationType?: RegistrationType | string,
): FlowTable {
  switch (flowName) {
    case FlowName.MODAL_PERMISSIONS_FLOW:
      return getFlowTable('modalPermissionStack');
    case FlowName.UPDATE_PHONE_NUMBER_MODAL_FLOW:
      return getFlowTable('modalUpdatePhoneNumberStack');
    case FlowName.PROFILE_COMPLETION_FLOW:
      return getFlowTable('profileCompletionStack');
    default:
      if (registrationType === 'SSO_AUTO') {
        return getFlowTable('ssoAutoStack');
      }
      if (registrationType === 'SSO') {
        return getFlowTable('ssoFlow');
      }
      return getFlowTable('defaultRegistrationFlow');
  }
}

export function chooseRegistrationFlow(registrationType?: RegistrationType | string): FlowName {
  if (registrationType === 'SSO_AUTO') {
    return FlowName.SSO_AUTO_FLOW;
  }
  if (registrationType === 'SSO') {
    return FlowName.SSO_FLOW;
  }
  return FlowName.REGISTRATION_FLOW;
}
