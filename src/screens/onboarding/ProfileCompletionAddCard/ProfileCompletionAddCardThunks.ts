import { unfreezeAndroidBackPress } from '../../../navigation/AndroidBackPress';
import type { AppThunk } from '../../../store/storeTypes';

/** Leaving the last step gives the back key back. */
export const releaseAddCardBackKeyThunk = (): AppThunk<void> => () => unfreezeAndroidBackPress();
