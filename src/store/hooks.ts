/**
 * Typed store access for the UI: hooks and `connect` that know `RootState` and `AppDispatch`, so
 * a container's selectors and thunks are checked against the store it runs on.
 */
import {
  connect,
  useDispatch,
  useSelector,
  type ConnectedProps,
  type InferableComponentEnhancerWithProps,
} from 'react-redux';
import type { AppDispatch, RootState } from './storeTypes';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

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
