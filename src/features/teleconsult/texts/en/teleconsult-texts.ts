import type { TextsOf } from '@/core/l10n/catalogue-types';
import { teleconsultBookingTextsEn } from './en/teleconsult-booking-texts';
import { teleconsultConsultationTextsEn } from './en/teleconsult-consultation-texts';
import { teleconsultDiscoveryTextsEn } from './en/teleconsult-discovery-texts';
import { teleconsultOnDemandBookingTextsEn } from './en/teleconsult-on-demand-booking-texts';

/** The English texts of the teleconsult feature: its areas in one chunk. */
export const teleconsultBundleEn = {
  ...teleconsultBookingTextsEn,
  ...teleconsultConsultationTextsEn,
  ...teleconsultDiscoveryTextsEn,
  ...teleconsultOnDemandBookingTextsEn,
};

export type TeleconsultTexts = TextsOf<typeof teleconsultBundleEn>;
