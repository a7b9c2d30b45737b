/** One slide of a merchandising payload: a background and blocks of lines. */
export type BannerLine = {
  type?: 'badge' | 'paragraph' | string;
  contentTypeId?: string;
  align?: string;
  paddingHorizontal?: number;
  paddingVertical?: number;
  data?: {
    text?: string;
    textColor?: string;
    textStyle?: string;
    icon?: string;
    image?: string;
    size?: number;
    iconSize?: number;
    variant?: string;
    context?: string;
  };
};

export type BannerBlock = {
  contentTypeId?: string;
  flex?: number;
  color?: string;
  height?: number;
  image?: string;
  /** "top", "middle" or "bottom". */
  align?: string;
  lines?: BannerLine[];
};

export type BannerSlide = {
  backgroundColor?: string;
  backgroundImage?: string;
  indicatorColor?: string;
  topBarTextColor?: string;
  topBarIconColor?: string;
  blocks?: BannerBlock[];
};

export type BannerOffset = {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  bottomBar?: number;
};
