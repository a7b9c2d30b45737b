import type { View } from 'react-native';

/** What a block hands the in-ride sheet so it can measure down to the block's end. */
export type SnapPointMeasure = { snapPointBottomRef: View | null };
export type UpdateDefaultSnapPoint = (measure: SnapPointMeasure) => void;
