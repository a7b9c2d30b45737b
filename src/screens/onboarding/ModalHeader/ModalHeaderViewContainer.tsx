/** The header of MODAL_PERMISSIONS_FLOW and PROFILE_COMPLETION_FLOW. */
import React, { useCallback } from 'react';
import type { HeaderProps } from '../../../navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getHeaderData } from '../../../store/slices/navigation/navigationSelectors';
import { ModalHeaderView } from './ModalHeaderView';
import { closeModalFlowThunk, modalHeaderBackThunk } from './ModalHeaderThunks';

/**
 * The two inputs have different sources: showBackButton comes from whoever mounts the header,
 * headerData from the navigation state. The view combines them, and either one can hide the back
 * button.
 */
export function ModalHeaderViewContainer({ showBackButton }: HeaderProps) {
  const dispatch = useAppDispatch();
  const headerData = useAppSelector(getHeaderData);
  const back = useCallback(() => dispatch(modalHeaderBackThunk()), [dispatch]);
  const close = useCallback(() => dispatch(closeModalFlowThunk()), [dispatch]);
  // No themeContext or themeVariant is passed, so the view looks up its styles with both
  // undefined.
  return (
    <ModalHeaderView
      headerData={headerData}
      showBackButton={showBackButton}
      navigateBack={back}
      closeModal={close}
    />
  );
}
