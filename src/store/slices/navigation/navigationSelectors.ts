/*
 * Reads single fields of the navigation slice from the root state. `getHeaderData` returns the
 * stored object itself, which each header update replaces even when its values stay equal.
 */
import type { RootState } from '../../rootReducer';

export const currentViewSelector = (state: RootState) => state.navigationState.currentView;
export const getStartTabIndex = (state: RootState) => state.navigationState.walletStartTabIndex;
export const getNavigationFlow = (state: RootState) => state.navigationState.flow;
export const getHeaderData = (state: RootState) => state.navigationState.headerData;
export const getTopLevelRoute = (state: RootState) => state.navigationState.topLevelRoute;
export const getModalExitScreen = (state: RootState) => state.navigationState.modalExitScreen;
