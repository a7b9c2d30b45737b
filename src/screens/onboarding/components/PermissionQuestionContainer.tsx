/**
 * The permission flow's question, as the location and the notification steps both ask it: an
 * answer already given skips the step, "allow" asks the system and moves on once granted, "not
 * now" moves on. Each step hands over what the store holds, its own "allow" and its texts.
 */
import React, { useCallback } from 'react';
import { i18n } from '../../../i18n/i18n';
import { AllowOrDismissModal } from '../../../overlays/allowOrDismiss/AllowOrDismissModal';
import type { PermissionStatus } from '../../../services/permissions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AppThunk, RootState } from '../../../store/storeTypes';
import { navigateBack, nextScreen } from '../../../store/slices/navigation/navigationActions';
import { useMoveOnOnce } from './moveOnOnce';

export type PermissionQuestionProps = {
  isGranted: (state: RootState) => boolean;
  allowThunk: () => AppThunk<Promise<PermissionStatus | undefined>>;
  title: string;
  description: string;
  /** Names the buttons' tracking ids and the allow button's test id. */
  trackingName: string;
  billboardThemeVariant: string;
};

export function PermissionQuestionContainer(props: PermissionQuestionProps) {
  const { allowThunk } = props;
  const dispatch = useAppDispatch();
  const granted = useAppSelector(props.isGranted);
  const moveOn = useMoveOnOnce(useCallback(() => dispatch(nextScreen()), [dispatch]));
  const allow = useCallback(() => {
    dispatch(allowThunk())
      .then(status => {
        if (status === 'granted') moveOn();
      })
      .catch(() => undefined);
  }, [dispatch, moveOn, allowThunk]);
  const back = useCallback(() => dispatch(navigateBack()), [dispatch]);
  return (
    <AllowOrDismissModal
      title={props.title}
      description={props.description}
      allowButtonText={i18n.s('modal.optin.accept.button')}
      allowButtonThemeVariant="default"
      allowButtonTrackingId={`allow${props.trackingName}`}
      allowButtonTestID={`allow${props.trackingName}`}
      allowButtonOnPress={allow}
      dismissButtonText={i18n.s('modal.optin.deny.button')}
      dismissButtonThemeVariant="naked"
      dismissButtonTrackingId={`notAllow${props.trackingName}`}
      dismissButtonOnPress={moveOn}
      shouldSkipScreen={granted}
      skipScreen={moveOn}
      billboardThemeVariant={props.billboardThemeVariant}
      useModal
      hideTopBar
      goBack={back}
    />
  );
}
