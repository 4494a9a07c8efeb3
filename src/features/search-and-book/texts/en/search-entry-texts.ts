/*
 * Supplies the English wording of the search entry as one flat object of strings and
 * string-building functions. The bundle spreads it beside the other areas' texts, so a key must
 * stay unique among them or a later area replaces it.
 */
import { plural } from '@/core/l10n/plural';
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Texts of the clinic search entry and of its page of healthcare professionals. */
export const searchEntryTextsEn = {
  sbSearch_clearSearch: 'Clear search',
  sbSearch_commonSearches: 'Common Searches',
  sbSearch_facilitiesNamed: (keyword: string, count: number) => `Facilities named ‘${keyword}’ (${count})`,
  sbSearch_fieldHint: 'Specialty, Service, Doctor, Clinic, etc.',
  sbSearch_fullList: 'View full list of healthcare professionals',
  sbSearch_noMatch: 'No match.',
  sbSearch_providersNamed: (keyword: string, count: number) => `Health Providers named ‘${keyword}’ (${count})`,
  sbSearch_recentSearches: 'Recent Searches',
  sbSearch_relatedTo: (keyword: string) => `Related to ‘${keyword}’`,
  // `plural` picks the form by the count: 1 gives "1 suggestion", 4 gives "4 suggestions".
  sbSearch_suggestionCount: (count: number) => plural(count, { one: '1 suggestion', other: `${count} suggestions` }),
  sbSearch_suggestions: 'Suggestions',
  sbSearch_title: 'Search & Book',
  sbSearch_typeCommonName: "Layman's Term",
  sbSearch_typeDoctor: 'Doctor',
  sbSearch_typeFacility: 'Facility',
  sbSearch_typePanelship: 'Panelship',
  sbSearch_typeService: 'Service',
  sbSearch_typeSpecialInterest: 'Special Interest',
  sbSearch_typeSpecialty: 'Specialty',
  sbSpecialties_title: 'Healthcare Professionals',
} as const;

/**
 * Malay, Thai and Simplified Chinese must supply every key of this type; Traditional Chinese may
 * leave keys out.
 */
export type SearchEntryTexts = TextsOf<typeof searchEntryTextsEn>;
