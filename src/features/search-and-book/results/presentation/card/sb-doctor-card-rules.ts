import { ArgbColor } from '@/core/colour/argb-color';
import { hexToColor } from '@/core/colour/hex-color';
import type { DoctorInsurance } from '@/features/search-and-book/shared/domain/entities/doctor-insurance';
import type { DoctorTimeSlot } from '@/features/search-and-book/shared/domain/entities/doctor-time-slot';
import type { SearchDoctor } from '@/features/search-and-book/results/domain/entities/search-doctor';

/** Up to this many bookable times every one has a chip; beyond it a collapsed card shows `COLLAPSED_SLOTS` and "More". */
const ALL_SLOTS_UP_TO = 4;
const COLLAPSED_SLOTS = 3;

const DEFAULT_PILL_BACKGROUND = ArgbColor.fromArgb(0xffeeeeef);
const DEFAULT_PILL_TEXT = ArgbColor.fromArgb(0xff212121);

/** The title and the name with every run of white space made one blank ("Dr. Tan Mei Ling"). */
export function sbDoctorNameLine(doctor: SearchDoctor): string {
  return `${doctor.title} ${doctor.name}`.replace(/\s+/g, ' ').trim();
}

/** The doctor is on the panel of one of the user's employers. */
export function sbIsPanelDoctor(doctorEmployerIds: readonly number[], userEmployerIds: readonly number[]): boolean {
  return doctorEmployerIds.some((id) => userEmployerIds.includes(id));
}

export interface SbInsurancePill {
  readonly id: number;
  readonly name: string;
  readonly background: ArgbColor;
  readonly text: ArgbColor;
}

/**
 * The insurers of the doctor's insurer ids, in their order, as the page knows them; an id the
 * page's list lacks gets no pill. Colours the backend wrote badly fall back to grey on dark.
 */
export function sbInsurancePills(doctor: SearchDoctor, insurancesById: ReadonlyMap<number, DoctorInsurance>): SbInsurancePill[] {
  return doctor.insuranceIds.flatMap((id) => {
    const insurance = insurancesById.get(id);
    if (insurance === undefined) return [];
    return [
      {
        id,
        name: insurance.name,
        background: hexToColor(insurance.backgroundColor) ?? DEFAULT_PILL_BACKGROUND,
        text: hexToColor(insurance.textColor) ?? DEFAULT_PILL_TEXT,
      },
    ];
  });
}

/** The specialty names joined by bullets; null when none has a name. */
export function sbSpecialtiesLine(doctor: SearchDoctor): string | null {
  const names = doctor.specialties.map((specialty) => specialty.name).filter((name) => name !== '');
  return names.length > 0 ? names.join('  •  ') : null;
}

/** A bookable time: the slot and when it starts. */
export interface SbBookableSlot {
  readonly slot: DoctorTimeSlot;
  readonly start: Date;
}

export interface SbShownSlots {
  readonly slots: readonly SbBookableSlot[];
  /** The chip after the times: "More" while some are hidden, "Less" once all of many are shown. */
  readonly toggle: 'more' | 'less' | null;
}

/** The times a card shows: slots that have a start, as received, the first three of many unless expanded. */
export function sbShownSlots(doctor: SearchDoctor, expanded: boolean): SbShownSlots {
  const bookable = doctor.slots.flatMap((slot) => {
    const start = slot.startDate;
    return start === null ? [] : [{ slot, start }];
  });
  if (bookable.length <= ALL_SLOTS_UP_TO) return { slots: bookable, toggle: null };
  return expanded ? { slots: bookable, toggle: 'less' } : { slots: bookable.slice(0, COLLAPSED_SLOTS), toggle: 'more' };
}
