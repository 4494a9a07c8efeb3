import type { TeleconsultTexts } from '../en/teleconsult-texts';
import { teleconsultBookingTextsZh } from './teleconsult-booking-texts';
import { teleconsultConsultationTextsZh } from './teleconsult-consultation-texts';
import { teleconsultDiscoveryTextsZh } from './teleconsult-discovery-texts';
import { teleconsultOnDemandBookingTextsZh } from './teleconsult-on-demand-booking-texts';

/** The Simplified Chinese texts of the teleconsult feature: its areas in one chunk. */
export const teleconsultBundleZh = {
  ...teleconsultBookingTextsZh,
  ...teleconsultConsultationTextsZh,
  ...teleconsultDiscoveryTextsZh,
  ...teleconsultOnDemandBookingTextsZh,
} satisfies TeleconsultTexts;
