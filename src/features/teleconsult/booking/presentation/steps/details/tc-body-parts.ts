import type { TcBodyParts } from '@/features/teleconsult/shared/domain/entities/tc-booking-draft';

/** A part offered in a region's selection sheet: the wire value and the text shown. */
export interface TcBodyPartOption {
  readonly value: string;
  readonly label: string;
}

const OTHERS = 'Others';
const GROIN = 'Groin';

/** The body regions in display order, each with its parts; wire values are also the labels shown. */
export const TC_BODY_REGIONS: readonly { readonly region: string; readonly parts: readonly string[] }[] = [
  { region: 'Head', parts: ['Forehead', 'Eyes', 'Nose', 'Mouth', 'Ear', 'Neck/Throat', OTHERS] },
  { region: 'Body', parts: ['Upper back', 'Lower back', 'Chest', 'Breast', 'Rib', 'Stomach', 'Appendix', 'Hip', 'Buttocks', OTHERS] },
  { region: 'Arms', parts: ['Fingers', 'Wrist', 'Elbow', 'Forearm', 'Shoulder', 'Underarm', OTHERS] },
  { region: GROIN, parts: ['Penis', 'Vagina', OTHERS] },
  { region: 'Feet', parts: ['Thigh', 'Knee', 'Shin', 'Ankle', 'Toes', 'Heel', OTHERS] },
];

const ALL_PARTS = new Set(TC_BODY_REGIONS.flatMap(({ parts }) => parts));

/** The label of a part; an unknown part reads as "Others". */
export function tcBodyPartLabel(part: string): string {
  return ALL_PARTS.has(part) ? part : OTHERS;
}

/** The parts offered for a region; the groin leaves out the part of the other sex when the user's sex is known. */
export function tcBodyPartOptions(region: string, userSex: string): readonly TcBodyPartOption[] {
  const sex = userSex.trim().toLowerCase();
  const parts = TC_BODY_REGIONS.find((known) => known.region === region)?.parts ?? [];
  const offered = region !== GROIN ? parts : parts.filter((part) => !(sex === 'male' && part === 'Vagina') && !(sex === 'female' && part === 'Penis'));
  return offered.map((value) => ({ value, label: tcBodyPartLabel(value) }));
}

/** The map with the region's parts replaced; an empty list removes the region. */
export function tcWithRegionParts(bodyParts: TcBodyParts, region: string, parts: readonly string[]): TcBodyParts {
  const others = Object.fromEntries(Object.entries(bodyParts).filter(([known]) => known !== region));
  return parts.length === 0 ? others : { ...others, [region]: parts };
}

/** Whether any region holds a part. */
export function tcHasBodyPart(bodyParts: TcBodyParts): boolean {
  return Object.values(bodyParts).some((parts) => parts.length > 0);
}
