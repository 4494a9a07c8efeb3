import { teleconsultBookingTextsMs } from './ms/teleconsult-booking-texts';
import { teleconsultConsultationTextsMs } from './ms/teleconsult-consultation-texts';
import { teleconsultDiscoveryTextsMs } from './ms/teleconsult-discovery-texts';
import { teleconsultOnDemandBookingTextsMs } from './ms/teleconsult-on-demand-booking-texts';
import type { TeleconsultTexts } from './teleconsult-texts-en';

/** The Malay texts of the teleconsult feature: its areas in one chunk. */
export const teleconsultBundleMs = {
  ...teleconsultBookingTextsMs,
  ...teleconsultConsultationTextsMs,
  ...teleconsultDiscoveryTextsMs,
  ...teleconsultOnDemandBookingTextsMs,
} satisfies TeleconsultTexts;
