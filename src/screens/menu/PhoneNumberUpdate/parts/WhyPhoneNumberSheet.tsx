/** The sheet that says why the number is needed, naming the partner and its points. */
import React from 'react';
import { B1 } from '../../../../components';
import { WhyModalContainerView } from '../../../shared/components/ProfileFormStyles';

export function WhyPhoneNumberSheet({ text }: { text: string }) {
  return (
    <WhyModalContainerView testID="WhyPhoneNumberSheet">
      <B1 align="flex-start">{text}</B1>
    </WhyModalContainerView>
  );
}
