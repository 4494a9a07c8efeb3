/*
 * Merges the English texts of four areas into one flat object and derives the feature's text type
 * from it. Keys need to be unique across the areas, since a later spread replaces an earlier entry
 * of the same name.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';
import { teleconsultBookingTextsEn } from './teleconsult-booking-texts';
import { teleconsultConsultationTextsEn } from './teleconsult-consultation-texts';
import { teleconsultDiscoveryTextsEn } from './teleconsult-discovery-texts';
import { teleconsultOnDemandBookingTextsEn } from './teleconsult-on-demand-booking-texts';

/** The English texts of the teleconsult feature: its areas in one chunk. */
export const teleconsultBundleEn = {
  ...teleconsultBookingTextsEn,
  ...teleconsultConsultationTextsEn,
  ...teleconsultDiscoveryTextsEn,
  ...teleconsultOnDemandBookingTextsEn,
};

/**
 * Follows the English bundle, so a change to its texts reaches the Malay bundle, which has to
 * satisfy this type.
 */
export type TeleconsultTexts = TextsOf<typeof teleconsultBundleEn>;
