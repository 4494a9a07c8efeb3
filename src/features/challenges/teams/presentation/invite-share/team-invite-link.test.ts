/*
 * Checks the invitation link in both directions: the code is encoded into the address, and the
 * app's own resolver must read the same code back out. This ties the link builder to the deep-link
 * routes, so changing one without the other fails here.
 */
import { describe, expect, it } from 'vitest';
import { DeeplinkResolver, deeplinkSegments } from '@/shared/routes/deeplinks/deeplink-resolver';
import { DeeplinkModuleRoute } from '@/shared/routes/deeplinks/deeplink-resolution';
import { challengeTeamsTextsEn } from '@/features/challenges/texts/en/challenge-teams-texts';
import { teamInviteLink, teamInviteShareText } from './team-invite-link';

/**
 * No slash at the end, since the builder adds the one before "team-challenge".
 */
const BASE = 'https://link.vantiro.com';

describe('the team invitation link', () => {
  it.each([
    ['a plain code', 'FIN-7Q2K', `${BASE}/team-challenge/4102/invite/FIN-7Q2K`],
    ['a code with a slash', 'AB/CD', `${BASE}/team-challenge/4102/invite/AB%2FCD`],
    ['a code with a query and a fragment mark', 'A?B#C', `${BASE}/team-challenge/4102/invite/A%3FB%23C`],
    ['a code with a percent sign and a blank', '50% off', `${BASE}/team-challenge/4102/invite/50%25%20off`],
    ['a code with letters beyond ASCII', 'ÉQUIPE', `${BASE}/team-challenge/4102/invite/%C3%89QUIPE`],
  ])('%s is one encoded segment that opens the invitation with the code unchanged', (_case, code, link) => {
    expect(teamInviteLink(BASE, 4102, code)).toBe(link);
    // For "50% off" the segment is 50%25%20off; decoding it exactly once gives the code back, and
    // the id returns as a number.
    expect(DeeplinkResolver.resolve(deeplinkSegments(link), {})).toEqual(
      new DeeplinkModuleRoute('/challenges/team-invitation', { challenge_id: 4102, team_code: code }),
    );
  });

  it('shares the code as it is, then the link', () => {
    // The code appears bare in the sentence for typing in by hand, and encoded only inside the
    // link.
    expect(teamInviteShareText(challengeTeamsTextsEn, BASE, 4102, 'AB/CD')).toBe(
      `Hey there! Join my team in Vantiro using this code: AB/CD\n${BASE}/team-challenge/4102/invite/AB%2FCD`,
    );
  });
});
