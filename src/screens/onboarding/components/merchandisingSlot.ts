/** What a screen asks of the merchandising its container draws for it. */
import type React from 'react';
import type { BannerButtonPress, BannerOffset } from '../../../components';

export type MerchandisingSlotProps = {
  merchandisingKey: string;
  offset?: BannerOffset;
  topBar?: (iconColor: string, textColor: string) => React.ReactNode;
  children?: React.ReactNode;
  onButtonPress?: (press: BannerButtonPress) => void;
  animateActionButton?: Readonly<Record<string, boolean | undefined>>;
};

export type MerchandisingSlot = (props: MerchandisingSlotProps) => React.ReactNode;
