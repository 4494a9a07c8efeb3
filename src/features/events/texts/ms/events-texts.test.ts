/*
 * Calls two Malay texts that take a value and compares the whole sentence, so a value that is
 * dropped or misplaced fails.
 */
import { describe, expect, it } from 'vitest';
import { eventsTextsMs } from './events-texts';

describe('the Malay events texts', () => {
  it.each([
    ['events_participantCount', eventsTextsMs.events_participantCount('1,234'), '1,234 telah sertai'],
    ['events_shareText', eventsTextsMs.events_shareText('Larian Amal'), 'Saya berminat dengan acara Larian Amal di aplikasi Vantiro. Jom merancang bersama!'],
  ])('place the value of %s', (_key, text, expected) => {
    expect(text).toBe(expected);
  });
});
