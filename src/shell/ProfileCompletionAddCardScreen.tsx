/**
 * The card step of the profile completion: the onboarding step draws the checkout's card form,
 * embedded. The two areas never import each other, so the shell puts them together here.
 */
import React from 'react';
import { ProfileCardViewContainer } from '../screens/checkout/ProfileCard/ProfileCardViewContainer';
import { ProfileCompletionAddCardView } from '../screens/onboarding/ProfileCompletionAddCard/ProfileCompletionAddCardViewContainer';
import type { CardFormEmbedding } from '../screens/onboarding/ProfileCompletionAddCard/ProfileCompletionAddCardView';

const renderCardForm = (embedding: CardFormEmbedding) => (
  <ProfileCardViewContainer {...embedding} />
);

export function ProfileCompletionAddCardScreen(): React.JSX.Element {
  return <ProfileCompletionAddCardView renderCardForm={renderCardForm} />;
}
