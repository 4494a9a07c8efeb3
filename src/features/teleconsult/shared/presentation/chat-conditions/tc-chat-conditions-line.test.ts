/*
 * Checks the chat terms line against the English texts for the combinations of a chat duration and
 * the two e-document flags. The function is called directly with a fixture doctor, so nothing is
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import type { TcDoctorFields } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import { tcDoctorOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import { teleconsultBundleEn } from '@/features/teleconsult/texts/en/teleconsult-texts';
import { tcChatConditionsLine } from './tc-chat-conditions-line';

describe('tcChatConditionsLine', () => {
  // Padding around the duration is dropped, and a duration of blanks counts as none: '  ' trims to
  // '' and leaves just the documents sentence. Either flag alone is enough for that sentence.
  it.each<[string, Partial<TcDoctorFields>, string | null]>([
    [
      'duration and e-MC',
      { chatDuration: ' 15 mins ', eMcEnabled: true, ePrescriptionEnabled: false },
      '15 mins text consultation only,\nNo E-MC or E-RX will be provided.',
    ],
    [
      'duration and e-RX',
      { chatDuration: '15 mins', eMcEnabled: false, ePrescriptionEnabled: true },
      '15 mins text consultation only,\nNo E-MC or E-RX will be provided.',
    ],
    ['duration only', { chatDuration: '15 mins', eMcEnabled: false, ePrescriptionEnabled: false }, '15 mins text consultation only.'],
    ['e-documents only', { chatDuration: '  ', eMcEnabled: true }, 'No E-MC or E-RX will be provided.'],
    ['neither', { chatDuration: '', eMcEnabled: false, ePrescriptionEnabled: false }, null],
  ])('%s', (_case, fields, line) => {
    // Compared with toBe, so the line break between the two sentences and the null for no terms
    // must match exactly.
    expect(tcChatConditionsLine(teleconsultBundleEn, tcDoctorOf(fields))).toBe(line);
  });
});
