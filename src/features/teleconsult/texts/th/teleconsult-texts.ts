import type { TeleconsultTexts } from '../en/teleconsult-texts';
import { teleconsultBookingTextsTh } from './teleconsult-booking-texts';
import { teleconsultConsultationTextsTh } from './teleconsult-consultation-texts';
import { teleconsultDiscoveryTextsTh } from './teleconsult-discovery-texts';
import { teleconsultOnDemandBookingTextsTh } from './teleconsult-on-demand-booking-texts';

/** The Thai texts of the teleconsult feature: its areas in one chunk. */
export const teleconsultBundleTh = {
  ...teleconsultBookingTextsTh,
  ...teleconsultConsultationTextsTh,
  ...teleconsultDiscoveryTextsTh,
  ...teleconsultOnDemandBookingTextsTh,
} satisfies TeleconsultTexts;
