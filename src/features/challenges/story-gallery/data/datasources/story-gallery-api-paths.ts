/*
 * Builds each path on challengePath, so a change to the challenge route reaches them all.
 * storyPath also extends the media path: with 'photo', 21 and 'like' it adds /photo/21/like after
 * /media.
 */
import { challengePath } from '../../../shared/data/datasources/challenges-api-paths';

export const challengeSubmitVideoPath = (challengeId: number | string): string => `${challengePath(challengeId)}/submit_video`;
export const challengeUpdateVideoPath = (challengeId: number | string): string => `${challengePath(challengeId)}/update_video`;
export const challengeMediaPath = (challengeId: number | string): string => `${challengePath(challengeId)}/media`;
/** One story's view or like: its kind (`MediaType.wire`), its id and the action. */
export const storyPath = (challengeId: number | string, mediaType: string, mediaId: number | string, action: 'view' | 'like'): string =>
  `${challengeMediaPath(challengeId)}/${mediaType}/${mediaId}/${action}`;
