/** One slide of a merchandising payload: a background and blocks of lines. */
export type BannerLineData = {
  text?: string;
  textColor?: string;
  textStyle?: string;
  fontWeight?: string;
  uri?: string;
  width?: number;
  height?: number;
  icon?: string;
  image?: string;
  color?: string;
  size?: number;
  iconSize?: number;
  variant?: string;
  context?: string;
  onPressAction?: string;
  onPressURL?: string;
};

export type BannerLine = {
  type?: 'paragraph' | 'image' | 'badge' | 'button' | 'icon' | string;
  contentTypeId?: string;
  align?: string;
  paddingHorizontal?: number;
  paddingVertical?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  data?: BannerLineData;
};

export type BannerBlock = {
  contentTypeId?: string;
  flex?: number;
  height?: number;
  backgroundColor?: string;
  backgroundImage?: string;
  /** "top", "middle" or "bottom". */
  align?: string;
  lines?: BannerLine[];
};

export type BannerSlide = {
  contentTypeId?: string;
  backgroundColor?: string;
  backgroundImage?: string;
  indicatorColor?: string;
  topBarTextColor?: string;
  topBarIconColor?: string;
  StatusBarStyle?: string;
  blocks?: BannerBlock[];
};

export type BannerOffset = {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  bottomBar?: number;
};

/** What a banner button reports: its URL (which it has opened) or else its action. */
export type BannerButtonPress = { url: string } | { action: string };
