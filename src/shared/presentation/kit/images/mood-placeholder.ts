import moodPlaceholder from './mood-placeholder.svg';

/** The empty face a calendar day without a logged mood shows, drawn with the module. */
export const MOOD_PLACEHOLDER_ASSET: string = moodPlaceholder;
