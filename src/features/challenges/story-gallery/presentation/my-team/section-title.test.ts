/*
 * Checks how a period's kind and its first and last day become a section title and subtitle, with
 * month names in English and in Malay.
 */
import { describe, expect, it } from 'vitest';
import { IntervalType } from '@/features/challenges/story-gallery/domain/entities/interval-type';
import { sectionTitle } from './section-title';

describe('sectionTitle', () => {
  it.each<[IntervalType, string, { title: string; subtitle: string | null }]>([
    [IntervalType.weekly, 'en', { title: '3 Mar – 9 Mar 2025', subtitle: null }],
    [IntervalType.monthly, 'en', { title: '3 Mar – 9 Mar 2025', subtitle: null }],
    [IntervalType.challenge, 'en', { title: 'Overall', subtitle: '3 Mar – 9 Mar' }],
    [IntervalType.none, 'en', { title: 'Overall', subtitle: '3 Mar – 9 Mar' }],
    [IntervalType.biweekly, 'ms', { title: '3 Mac – 9 Mac 2025', subtitle: null }],
  ])('titles a %s period in %s', (intervalType, localeName, expected) => {
    // Date counts months from zero, so month 2 is March and the period runs from 3 to 9 March
    // 2025.
    expect(sectionTitle({ intervalType, start: new Date(2025, 2, 3), end: new Date(2025, 2, 9) }, localeName, 'Overall')).toEqual(expected);
  });
});
