import type { DevHostEntry } from '@/core/features/feature-definition';

/**
 * The development host's buttons to the feature's screens, on challenges and carnivals of the
 * backend stand-in: the quizzes of the solo (4101) and team (4102) challenges, the carnival list,
 * one carnival of each gift state, and the story gallery of challenge 12 (also opened on story 345,
 * on page 3 of its feed), of 13 (public gallery off) and of 14 (not joined).
 */
export const devChallengeHostEntries: readonly DevHostEntry[] = [
  { label: 'Challenge quiz (4101)', route: '/challenges/quiz', arguments: { challenge_id: 4101 } },
  { label: 'Challenge quiz, no attempts (4102)', route: '/challenges/quiz', arguments: { challenge_id: 4102 } },
  { label: 'Stamp collections', route: '/stamp-collections' },
  { label: 'Carnival: gift out of reach (14)', route: '/stamp-collections/detail', arguments: { carnival_id: 14 } },
  { label: 'Carnival: gift redeemable (15)', route: '/stamp-collections/detail', arguments: { carnival_id: 15 } },
  { label: 'Carnival: gift redeemed (16)', route: '/stamp-collections/detail', arguments: { carnival_id: 16 } },
  { label: 'Carnival: not started (17)', route: '/stamp-collections/detail', arguments: { carnival_id: 17 } },
  { label: 'Story gallery (12)', route: '/challenges/story', arguments: { challenge_id: 12 } },
  { label: 'Story gallery on story 345 (12)', route: '/challenges/story', arguments: { challenge_id: 12, media_id: 345 } },
  { label: 'Story gallery, public gallery off (13)', route: '/challenges/story', arguments: { challenge_id: 13 } },
  { label: 'Story gallery, not joined (14)', route: '/challenges/story', arguments: { challenge_id: 14 } },
];
