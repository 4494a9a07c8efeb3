/*
 * Pins the pure rules behind the challenge summary: kind and category labels, entry badge, short
 * counts, date range and link targets. Challenges are built from wire fields through the fixture's
 * model and entity, so the label cases also depend on how those fields are parsed. Expected labels
 * are the English texts, so rewording the bundle breaks these cases.
 */
import { describe, expect, it } from 'vitest';
import { challengesBundleEn } from '@/features/challenges/texts/en/challenges-texts';
import { challengeDateRange } from './challenge-date-range';
import { challengeCategoryLabel, challengeEntryLabel, challengeKindLabel } from './challenge-kind';
import { challengeShortCount } from './challenge-short-count';
import { challengeLinkTarget } from './challenge-terms-address';
import { summaryChallenge } from './challenge-summary.fixtures';

const t = challengesBundleEn;

describe('challenge kind chip', () => {
  // The first two rows fix the order of the rules: an activity type beats the rank kind, and the
  // rank kind beats a points block. Moving the checks around in the label function would fail
  // here.
  it.each([
    ['a side quest whatever its kind', { activity_type: 'ulvo_challenge', challenge_type: 'rank' }, 'SIDE QUEST'],
    ['a rank challenge with a points block', { challenge_type: 'rank', points_challenge: { user: null } }, 'RANKED'],
    ['a points challenge', { challenge_type: 'points' }, 'POINTS'],
    ['a team challenge', { challenge_type: 'team' }, 'TEAM'],
    ['a corvia team challenge', { challenge_type: 'team', ui: 'corvia' }, 'SOLO'],
    ['a solo challenge', { challenge_type: 'solo' }, 'SOLO'],
    ['an unknown kind', { challenge_type: 'relay' }, 'SOLO'],
  ])('labels %s', (_, fields, label) => {
    expect(challengeKindLabel(summaryChallenge(fields), t)).toBe(label);
  });

  it('names the selected category and leaves the second chip out without one', () => {
    expect(challengeCategoryLabel(summaryChallenge({ selected_category: { id: 31, name: 'Corporate' } }))).toBe('Corporate');
    expect(challengeCategoryLabel(summaryChallenge())).toBe('');
  });
});

describe('entry badge', () => {
  // The join type is compared without regard to case and is checked before the employer, so
  // "BY_CODE" stays private although an employer is named.
  it.each([
    ['BY_CODE', 'Northwind', 'Private'],
    ['open', 'Northwind', 'Exclusive'],
    ['open', '', 'Public'],
    ['open', null, 'Public'],
  ])('join type %s with employer %s is %s', (joinType, employer, label) => {
    expect(challengeEntryLabel(joinType, employer, t)).toBe(label);
  });

  // The unit is picked before rounding: 999,999 is below a million, so it is divided by 1,000 and
  // 999.999 rounds to "1000.0K".
  it.each([
    [0, '0'],
    [999, '999'],
    [1_000, '1.0K'],
    [1_234, '1.2K'],
    [999_999, '1000.0K'],
    [1_000_000, '1.0M'],
    [2_500_000, '2.5M'],
  ])('shortens %d to %s', (count, text) => {
    expect(challengeShortCount(count)).toBe(text);
  });
});

describe('date range', () => {
  // One unreadable end leaves both as sent: "soon" keeps the valid 2026-03-31 unformatted beside
  // it. 2026-02-30 counts as unreadable, as February has no such day, instead of rolling over into
  // March.
  it.each([
    ['2026-03-01T00:00:00+08:00', '2026-03-31 23:59:59', 'en', '01 Mar 2026 - 31 Mar 2026'],
    ['2026-03-01T00:00:00+08:00', '2026-03-31 23:59:59', 'ms', '01 Mac 2026 - 31 Mac 2026'],
    ['2026-03-01T00:00:00+08:00', '2026-03-31 23:59:59', 'zh', '2026年3月1日 - 2026年3月31日'],
    ['soon', '2026-03-31', 'en', 'soon - 2026-03-31'],
    ['2026-02-30', '2026-03-31', 'en', '2026-02-30 - 2026-03-31'],
  ])('reads %s and %s in %s', (start, end, localeName, text) => {
    expect(challengeDateRange(start, end, localeName)).toBe(text);
  });
});

describe('outside link target', () => {
  it.each([
    ['https://example.com/tnc.pdf', { kind: 'webPage', address: 'https://example.com/tnc.pdf' }],
    ['  http://example.com/tnc  ', { kind: 'webPage', address: 'http://example.com/tnc' }],
    ['mailto:help@example.com', { kind: 'platform', address: 'mailto:help@example.com' }],
    ['javascript:alert(1)', { kind: 'nowhere' }],
    ['data:text/html,<script>alert(1)</script>', { kind: 'nowhere' }],
    ['intent://scan#Intent;scheme=zxing;end', { kind: 'nowhere' }],
    ['file:///etc/passwd', { kind: 'nowhere' }],
    ['tnc.pdf', { kind: 'nowhere' }],
    ['', { kind: 'nowhere' }],
  ])('%s leads to %o', (link, target) => {
    expect(challengeLinkTarget(link)).toEqual(target);
  });
});
