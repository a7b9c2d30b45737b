/** The merchandising payload as the content and campaign services send it. */
import type React from 'react';
import type { BannerSlide } from '../../components';

export type MerchandisingType = 'lightbox-top' | 'lightbox-bottom' | 'storyboard' | 'auto-stories';

export type MerchandisingConfig = {
  dismissTimeout?: number;
  dismissProgressBarColor?: string;
  progressTimer?: number;
  delayTimeout?: number;
};

export type MerchandisingPayloadRecord = {
  type?: MerchandisingType | string;
  backgroundColor?: string;
  backgroundImage?: string;
  config?: MerchandisingConfig;
  items?: BannerSlide[];
  sharedItems?: { bottomBar?: BannerSlide };
  theme?: Record<string, unknown>;
  contentTypeId?: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Outside data: a record is taken, with lists and the config narrowed; anything else is none. */
export function asPayload(value: unknown): MerchandisingPayloadRecord | undefined {
  if (!isRecord(value)) return undefined;
  const items = Array.isArray(value.items) ? (value.items.filter(isRecord) as BannerSlide[]) : [];
  const config = isRecord(value.config) ? (value.config as MerchandisingConfig) : {};
  const sharedItems = isRecord(value.sharedItems)
    ? (value.sharedItems as MerchandisingPayloadRecord['sharedItems'])
    : undefined;
  return { ...(value as MerchandisingPayloadRecord), items, config, sharedItems };
}

/** One page of the slider: what it draws and the top bar's looks over it. */
export type SliderSlide = {
  component: React.ReactNode;
  indicatorColor?: string;
  topBarIconColor?: string;
  topBarTextColor?: string;
  statusBarStyle?: string;
};
