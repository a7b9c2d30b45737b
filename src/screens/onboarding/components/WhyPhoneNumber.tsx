/** The sheet that says why the app asks for a mobile number. */
import React from 'react';
import { B1 } from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { WhyModalContainerView } from '../../shared/components/ProfileFormStyles';

export function WhyPhoneNumber() {
  return (
    <WhyModalContainerView testID="WhyPhoneNumber">
      <B1 align="flex-start">{i18n.s('phone.number.needed.explanation')}</B1>
    </WhyModalContainerView>
  );
}
