import type { TeleconsultTexts } from './teleconsult-texts-en';
import { teleconsultBookingTextsZh } from './zh/teleconsult-booking-texts';
import { teleconsultConsultationTextsZh } from './zh/teleconsult-consultation-texts';
import { teleconsultDiscoveryTextsZh } from './zh/teleconsult-discovery-texts';
import { teleconsultOnDemandBookingTextsZh } from './zh/teleconsult-on-demand-booking-texts';

/** The Simplified Chinese texts of the teleconsult feature: its areas in one chunk. */
export const teleconsultBundleZh = {
  ...teleconsultBookingTextsZh,
  ...teleconsultConsultationTextsZh,
  ...teleconsultDiscoveryTextsZh,
  ...teleconsultOnDemandBookingTextsZh,
} satisfies TeleconsultTexts;
