/*
 * Checks how the panel flags follow from the user's employers and the ids a doctor lists. Each
 * table row gives both inputs and the two expected flags, covering empty lists, order and the
 * spelling of the code.
 */
import { describe, expect, it } from 'vitest';
import { EmployerModel } from '@/shared/data/models/employer-model';
import { resolveSbDoctorPanel } from './sb-doctor-panel';

const employer = (id: number, specific: string | null = 'corporate') => EmployerModel.fromJson({ id, specific }).toEntity();

describe('the panel flags of a doctor for the signed-in user', () => {
  // Where both employers match, the user's order decides, not the doctor's: with employers 305
  // then 412 and listed ids 412, 305, employer 305 is found first, so the Orvinta flag stays
  // false.
  it.each([
    ['a user without employers', [], [305], false, false],
    ['a doctor without employer ids', [employer(305)], [], false, false],
    ['no employer the doctor lists', [employer(305), employer(306)], [412], false, false],
    ['the second employer listed', [employer(305), employer(412, 'orvinta')], [412], true, true],
    ['both listed, the first (plain) deciding', [employer(305), employer(412, 'orvinta')], [412, 305], true, false],
    ['both listed, the first (Orvinta) deciding', [employer(412, 'orvinta'), employer(305)], [305, 412], true, true],
    ['Orvinta in capitals', [employer(412, 'ORVINTA')], [412], true, true],
    ['Orvinta with a leading blank', [employer(412, ' orvinta')], [412], true, false],
    ['an employer without a code', [employer(412, null)], [412], true, false],
  ])('%s', (_case, employers, doctorEmployerIds, isPanel, panelIsOrvinta) => {
    expect(resolveSbDoctorPanel(employers, doctorEmployerIds)).toEqual({ isPanel, panelIsOrvinta });
  });
});
