import type { TeleconsultTexts } from './teleconsult-texts-en';
import { teleconsultBookingTextsTh } from './th/teleconsult-booking-texts';
import { teleconsultConsultationTextsTh } from './th/teleconsult-consultation-texts';
import { teleconsultDiscoveryTextsTh } from './th/teleconsult-discovery-texts';
import { teleconsultOnDemandBookingTextsTh } from './th/teleconsult-on-demand-booking-texts';

/** The Thai texts of the teleconsult feature: its areas in one chunk. */
export const teleconsultBundleTh = {
  ...teleconsultBookingTextsTh,
  ...teleconsultConsultationTextsTh,
  ...teleconsultDiscoveryTextsTh,
  ...teleconsultOnDemandBookingTextsTh,
} satisfies TeleconsultTexts;
