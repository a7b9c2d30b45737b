/**
 * Typed store access for the UI: hooks and `connect` that know `RootState` and `AppDispatch`, so
 * a container's selectors and thunks are checked against the store it runs on.
 */
import { useEffect } from 'react';
import {
  connect,
  shallowEqual,
  useDispatch,
  useSelector,
  type ConnectedProps,
  type InferableComponentEnhancerWithProps,
} from 'react-redux';
import { useLatest } from '../base/useLatest';
import type { AppDispatch, RootState } from './storeTypes';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * A screen's one read of the store: the selector returns the record the view draws, and the
 * screen redraws only when one of that record's fields changes (a shallow comparison), however
 * often the selector builds a new record.
 */
export function useScreenData<T>(selector: (state: RootState) => T): T {
  return useAppSelector(selector, shallowEqual);
}

// A container reads the latest props from here, beside its other hooks; the hook itself is React
// alone, so the views it hands callbacks to use it too.
export { useLatest };

/** Runs once when the screen opens, with the props of that render. */
export function useOnScreenOpen(onOpen: () => void | (() => void)): void {
  const latest = useLatest(onOpen);
  useEffect(() => latest.current(), [latest]);
}

/**
 * `connect` for the screen containers: `mapState` reads `RootState` and `mapDispatch` gets the
 * thunk-aware dispatch. The enhancer's props type is `ConnectedProps<typeof connector>`.
 */
export function connectApp<StateProps, DispatchProps, OwnProps = object>(
  mapState: (state: RootState, ownProps: OwnProps) => StateProps,
  mapDispatch: (dispatch: AppDispatch, ownProps: OwnProps) => DispatchProps,
): InferableComponentEnhancerWithProps<StateProps & DispatchProps, OwnProps> {
  return connect(mapState, mapDispatch);
}

export type { ConnectedProps };
