/**
 * PROFILE_COMPLETION_ADD_CARD. The card form belongs to the checkout: the shell hands it in as
 * `renderCardForm`, so this area never imports that one.
 */
import React, { useEffect } from 'react';
import { useAppDispatch } from '../../../store/hooks';
import { releaseAddCardBackKeyThunk } from './ProfileCompletionAddCardThunks';
import {
  ProfileCompletionAddCardStep,
  type ProfileCompletionAddCardViewProps,
} from './ProfileCompletionAddCardView';

export function ProfileCompletionAddCardView({
  renderCardForm,
}: ProfileCompletionAddCardViewProps) {
  const dispatch = useAppDispatch();
  useEffect(() => () => dispatch(releaseAddCardBackKeyThunk()), [dispatch]);
  return <ProfileCompletionAddCardStep renderCardForm={renderCardForm} />;
}
