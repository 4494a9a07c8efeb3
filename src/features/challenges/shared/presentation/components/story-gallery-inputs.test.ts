/*
 * Checks how a challenge's team block and the session's user id become a social user, and when the
 * public gallery counts as on. Both functions are pure, so the cases are table rows: a helper
 * builds a small challenge around the fields under test, and the result is compared with the
 * expected one.
 */
import { describe, expect, it } from 'vitest';
import { SocialUser } from '@/features/challenges/shared/domain/entities/social-user';
import { UserRole } from '@/features/challenges/shared/domain/entities/user-role';
import { isPublicGalleryEnabled, socialUserOf, type StoryChallenge } from './story-gallery-inputs';

/**
 * A plain member's team; the cases spread it and change only the fields they are about.
 */
const team = { id: 51, name: 'Kites', image: '/teams/51.png', isTeamLead: false, groupName: 'North', categoryName: 'Office' };
/**
 * Every block defaults to null, so a case names just the ones it needs.
 */
const challengeWith = (fields: Partial<StoryChallenge>): StoryChallenge => ({ teamInfo: null, gallery: null, videoGallery: null, ...fields });
/**
 * The defaults are the result for user 9 without a team, captain role included, so the member
 * cases have to override the role.
 */
const user = (fields: Partial<ConstructorParameters<typeof SocialUser>[0]>) =>
  new SocialUser({ userId: '9', teamId: '', teamName: '', teamGroup: '', teamLogo: null, role: UserRole.captain, ...fields });

describe('socialUserOf', () => {
  // Id 0 becomes the text '0' rather than an empty one, while an empty image becomes a null logo.
  // An empty group name is kept, since only a missing one falls back to the category, here
  // 'Office'.
  it.each<[string, StoryChallenge['teamInfo'], number | null, SocialUser]>([
    ['no team: captain with empty team fields', null, 9, user({})],
    ['no session user: an empty user id', null, null, user({ userId: '' })],
    ['a member of a team', team, 9, user({ teamId: '51', teamName: 'Kites', teamGroup: 'North', teamLogo: '/teams/51.png', role: UserRole.member })],
    [
      'the team lead',
      { ...team, isTeamLead: true },
      9,
      user({ teamId: '51', teamName: 'Kites', teamGroup: 'North', teamLogo: '/teams/51.png', role: UserRole.captain }),
    ],
    ['a team without an id or image', { ...team, id: 0, image: '' }, 9, user({ teamId: '0', teamName: 'Kites', teamGroup: 'North', role: UserRole.member })],
    [
      'an empty group name, kept over the category',
      { ...team, groupName: '' },
      9,
      user({ teamId: '51', teamName: 'Kites', teamGroup: '', teamLogo: '/teams/51.png', role: UserRole.member }),
    ],
    [
      'no group name: the category',
      { ...team, groupName: null },
      9,
      user({ teamId: '51', teamName: 'Kites', teamGroup: 'Office', teamLogo: '/teams/51.png', role: UserRole.member }),
    ],
    [
      'neither group nor category',
      { ...team, groupName: null, categoryName: null },
      9,
      user({ teamId: '51', teamName: 'Kites', teamLogo: '/teams/51.png', role: UserRole.member }),
    ],
  ])('%s', (_case, teamInfo, sessionUserId, expected) => {
    // Compared through the entity's own equals, so that method decides which fields count.
    expect(socialUserOf(challengeWith({ teamInfo }), sessionUserId).equals(expected)).toBe(true);
  });
});

describe('isPublicGalleryEnabled', () => {
  // One block switched on is enough, and a null block counts as off.
  it.each<[string, Partial<StoryChallenge>, boolean]>([
    ['no gallery block', {}, false],
    ['the photo gallery on', { gallery: { enablePublicGallery: true } }, true],
    ['the photo gallery off, the video gallery on', { gallery: { enablePublicGallery: false }, videoGallery: { enablePublicGallery: true } }, true],
    ['both off', { gallery: { enablePublicGallery: false }, videoGallery: { enablePublicGallery: false } }, false],
    ['only the video gallery, on', { videoGallery: { enablePublicGallery: true } }, true],
  ])('%s', (_case, fields, enabled) => {
    expect(isPublicGalleryEnabled(challengeWith(fields))).toBe(enabled);
  });
});
