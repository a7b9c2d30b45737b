/** HOME's tiles: the one face the screens import them through. */
export { DotLoader } from './DotLoader';
export type { DotLoaderProps } from './DotLoader';
export { NudgeBarLoyalty, COMPACT_BELOW_HEIGHT } from './NudgeBarLoyalty';
export type { NudgeBarLoyaltyProps } from './NudgeBarLoyalty';
export { OurServices } from './OurServices';
export type { OurServicesProps } from './OurServices';
export { OurServicesStories, buildServicesStories, STORY_MS } from './OurServicesStories';
export type { OurServicesStoriesProps, StoriesViewProps } from './OurServicesStories';
export { ServiceTime } from './ServiceTime';
export type { ServiceTimeProps } from './ServiceTime';
export { UpcomingButton } from './UpcomingButton';
export type { UpcomingButtonProps } from './UpcomingButton';
