import type { TeleconsultTexts } from '@/features/teleconsult/texts/en/teleconsult-texts';

/** The profile's three tabs in their order, each with the name analytics reports and its label. */
export const tcDoctorProfileTabs = [
  { name: 'profile', label: (t: TeleconsultTexts) => t.teleconsult_profileTab },
  { name: 'services', label: (t: TeleconsultTexts) => t.teleconsult_servicesTab },
  { name: 'reviews', label: (t: TeleconsultTexts) => t.teleconsult_reviewsTab },
] as const;
