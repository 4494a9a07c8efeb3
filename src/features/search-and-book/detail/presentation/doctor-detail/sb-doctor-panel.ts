import type { Employer } from '@/shared/domain/entities/employer';

/** Whether a doctor is on the panel of one of the user's employers, and whether that employer is Orvinta. */
export interface SbDoctorPanel {
  readonly isPanel: boolean;
  readonly panelIsOrvinta: boolean;
}

const ORVINTA = 'orvinta';
const NOT_PANEL: SbDoctorPanel = { isPanel: false, panelIsOrvinta: false };

/**
 * The panel flags of a doctor for the signed-in user: the first of the user's employers, in the
 * session's order, whose id the doctor lists decides; Orvinta is recognised by its "specific"
 * code in any letter case (not trimmed).
 */
export function resolveSbDoctorPanel(employers: readonly Employer[], doctorEmployerIds: readonly number[]): SbDoctorPanel {
  const listed = new Set(doctorEmployerIds);
  const employer = employers.find(({ id }) => listed.has(id));
  return employer ? { isPanel: true, panelIsOrvinta: employer.specific.toLowerCase() === ORVINTA } : NOT_PANEL;
}
