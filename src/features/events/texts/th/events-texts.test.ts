/*
 * Loads the Thai texts through the bundle's own loader and compares whole sentences, so a value in
 * the wrong place fails.
 */
import { describe, expect, it } from 'vitest';
import { eventsTexts } from '../events-texts';

/**
 * Awaited at module level because the case table below is built from these texts before any test
 * runs.
 */
const texts = await eventsTexts.load.th();

describe('the Thai event texts', () => {
  it.each([
    ['a count below a thousand', texts.events_participantCount('999'), 'เข้าร่วมแล้ว 999 คน'],
    ['a grouped count', texts.events_participantCount('1,234'), 'เข้าร่วมแล้ว 1,234 คน'],
    ['the shared event', texts.events_shareText('Yoga Day'), 'ฉันสนใจอีเวนต์ Yoga Day บนแอป Vantiro มาวางแผนร่วมกันเลย!'],
  ])('put %s in the middle of its sentence', (_case, shown, expected) => {
    expect(shown).toBe(expected);
  });

  it('name the navigation apps as every language does', () => {
    expect([texts.events_googleMaps, texts.events_waze]).toEqual(['Google Maps', 'Waze']);
  });
});
