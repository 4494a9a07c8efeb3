import type { TeleconsultTexts } from '../en/teleconsult-texts';
import { teleconsultBookingTextsZhTw } from './teleconsult-booking-texts';
import { teleconsultConsultationTextsZhTw } from './teleconsult-consultation-texts';
import { teleconsultDiscoveryTextsZhTw } from './teleconsult-discovery-texts';
import { teleconsultOnDemandBookingTextsZhTw } from './teleconsult-on-demand-booking-texts';

/** The Traditional Chinese (Taiwan) texts of the teleconsult feature: the texts that read differently from the Simplified ones. */
export const teleconsultBundleZhTw = {
  ...teleconsultBookingTextsZhTw,
  ...teleconsultConsultationTextsZhTw,
  ...teleconsultDiscoveryTextsZhTw,
  ...teleconsultOnDemandBookingTextsZhTw,
} satisfies Partial<TeleconsultTexts>;
