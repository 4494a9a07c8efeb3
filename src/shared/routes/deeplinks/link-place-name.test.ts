/*
 * Checks which words linkPlaceName gives for a link: a screen's name from the English texts, the
 * address's host, or null. The deep-link host is passed in as an argument, so the same link can be
 * named in either way.
 */
import { describe, expect, it } from 'vitest';
import { commonBundleEn } from '@/shared/l10n/common-texts-en';
import { linkPlaceName } from './link-place-name';

const DEEPLINK_HOST = 'link.vantiro.com';

describe('linkPlaceName', () => {
  // A screen's name needs both a deep link and a module route: "/leaderboard" is on the right host
  // but resolves to a native screen, so the host is shown. Upper-case scheme and host still match,
  // while plain http does not, nor does a longer host that merely starts with the deep-link host.
  // User details before the "@" are left out of the name.
  it.each<[link: string | null, place: string | null]>([
    ['https://link.vantiro.com/team-challenge/12', 'Challenge details'],
    ['https://link.vantiro.com/team-challenge/12/AB3D', 'Team invitation'],
    ['https://link.vantiro.com/challenge-story/7/3', 'Challenge story'],
    ['https://link.vantiro.com/group-challenge/9/G7', 'Group challenge'],
    ['https://link.vantiro.com/teleconsult/on_demand', 'On-demand consultation'],
    ['https://link.vantiro.com/mind-health/activity/breathing', 'Breathing activity'],
    ['HTTPS://LINK.VANTIRO.COM/team-challenge/12', 'Challenge details'],
    ['https://link.vantiro.com/leaderboard', 'link.vantiro.com'],
    ['https://link.vantiro.com/nowhere', 'link.vantiro.com'],
    ['http://link.vantiro.com/team-challenge/12', 'link.vantiro.com'],
    ['https://link.vantiro.com.example.com/team-challenge/12', 'link.vantiro.com.example.com'],
    ['https://www.example.com/health-week?from=banner', 'www.example.com'],
    ['https://user@www.example.com/team-challenge/12', 'www.example.com'],
    ['mailto:hello@example.com', null],
    ['not an address', null],
    ['', null],
    [null, null],
  ])('names %s by %s', (link, place) => {
    expect(linkPlaceName(link, DEEPLINK_HOST, commonBundleEn)).toBe(place);
  });

  it('names every link by its host when there is no deep-link host', () => {
    expect(linkPlaceName('https://link.vantiro.com/team-challenge/12', '', commonBundleEn)).toBe('link.vantiro.com');
  });
});
