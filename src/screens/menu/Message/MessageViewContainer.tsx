/**
 * The message form as the help message and the issue report both connect it: back tags the
 * message as left, a footer link opens through the content thunks; each screen hands over its
 * texts, what the store says about its request in flight and the thunk its send starts.
 */
import React, { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { tagSentMessage } from '../../../store/slices/content/contentActions';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import type { AppThunk, RootState } from '../../../store/storeTypes';
import { openTextLinkThunk } from '../../../thunks/contentThunks';
import { MessageView, type MessageViewProps } from './MessageView';

export type MessageViewContainerProps = Omit<
  MessageViewProps,
  'isFetchingSendIssue' | 'navigateBack' | 'sendMessage' | 'onPressFooterText'
> & {
  isFetching: (state: RootState) => unknown;
  sendThunk: (text: string, subject?: string, bookingId?: string) => AppThunk<Promise<void>>;
};

export function MessageViewContainer({ isFetching, sendThunk, ...texts }: MessageViewContainerProps) {
  const dispatch = useAppDispatch();
  const fetching = Boolean(useAppSelector(isFetching));
  const back = useCallback(() => {
    dispatch(tagSentMessage());
    dispatch(navigateBack());
  }, [dispatch]);
  const send = useCallback(
    (text: string, subject?: string, bookingId?: string) => {
      dispatch(sendThunk(text, subject, bookingId)).catch(() => undefined);
    },
    [dispatch, sendThunk],
  );
  const footer = useCallback(
    (target: string) => {
      dispatch(openTextLinkThunk(target)).catch(() => undefined);
    },
    [dispatch],
  );
  return (
    <MessageView
      {...texts}
      isFetchingSendIssue={fetching}
      navigateBack={back}
      sendMessage={send}
      onPressFooterText={footer}
    />
  );
}
