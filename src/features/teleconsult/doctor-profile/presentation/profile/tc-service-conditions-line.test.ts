/*
 * Checks that the conditions line appears for the chat service and is null for video, given the
 * same doctor.
 */
import { describe, expect, it } from 'vitest';
import { tcDoctorOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import { TcConsultService } from '@/features/teleconsult/doctor-profile/presentation/profile/tc-consult-service';
import { teleconsultBundleEn } from '@/features/teleconsult/texts/en/teleconsult-texts';
import { tcServiceConditionsLine } from './tc-service-conditions-line';

describe('tcServiceConditionsLine', () => {
  it.each<[TcConsultService, string | null]>([
    [TcConsultService.chat, '15 mins text consultation only,\nNo E-MC or E-RX will be provided.'],
    [TcConsultService.video, null],
  ])('under the %s row of a doctor with a chat duration and e-MC shows %j', (service, line) => {
    // The doctor has e-MC enabled, yet the chat line still says none is provided. `toBe` also
    // tells null from an empty string.
    expect(tcServiceConditionsLine(teleconsultBundleEn, tcDoctorOf({ chatDuration: '15 mins', eMcEnabled: true }), service)).toBe(line);
  });
});
