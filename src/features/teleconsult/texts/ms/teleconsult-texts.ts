import { teleconsultBookingTextsMs } from './teleconsult-booking-texts';
import { teleconsultConsultationTextsMs } from './teleconsult-consultation-texts';
import { teleconsultDiscoveryTextsMs } from './teleconsult-discovery-texts';
import { teleconsultOnDemandBookingTextsMs } from './teleconsult-on-demand-booking-texts';
import type { TeleconsultTexts } from '../en/teleconsult-texts';

/** The Malay texts of the teleconsult feature: its areas in one chunk. */
export const teleconsultBundleMs = {
  ...teleconsultBookingTextsMs,
  ...teleconsultConsultationTextsMs,
  ...teleconsultDiscoveryTextsMs,
  ...teleconsultOnDemandBookingTextsMs,
} satisfies TeleconsultTexts;
