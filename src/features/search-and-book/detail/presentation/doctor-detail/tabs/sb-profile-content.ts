import type { SbDoctorDetail } from '../../../domain/entities/sb-doctor-detail';

/** What the profile tab shows of a doctor, trimmed, each part empty when the doctor has none. */
export interface SbProfileContent {
  readonly summary: string;
  readonly educations: readonly string[];
  readonly qualifications: readonly string[];
  readonly mmc: string;
  readonly nsr: string;
  readonly specialInterests: readonly string[];
  readonly hospitals: readonly string[];
  readonly languages: readonly string[];
}

/** The spoken languages of a text that separates them with "|" or ",": trimmed, empty ones left out, in order. */
function profileLanguages(languages: string): string[] {
  return languages
    .split(/[|,]/)
    .map((language) => language.trim())
    .filter((language) => language !== '');
}

export function profileContent(doctor: SbDoctorDetail): SbProfileContent {
  return {
    summary: doctor.summary.trim(),
    educations: doctor.educations,
    qualifications: doctor.qualifications,
    mmc: doctor.mmc.trim(),
    nsr: doctor.nsr.trim(),
    specialInterests: doctor.specialInterests,
    hospitals: doctor.hospitals,
    languages: profileLanguages(doctor.languages),
  };
}

/** The credentials section shows when the doctor has qualifications or either registration number. */
export function hasCredentials({ qualifications, mmc, nsr }: SbProfileContent): boolean {
  return qualifications.length > 0 || mmc !== '' || nsr !== '';
}

export function isProfileEmpty(content: SbProfileContent): boolean {
  const { summary, educations, specialInterests, hospitals, languages } = content;
  return (
    summary === '' && educations.length === 0 && !hasCredentials(content) && specialInterests.length === 0 && hospitals.length === 0 && languages.length === 0
  );
}
