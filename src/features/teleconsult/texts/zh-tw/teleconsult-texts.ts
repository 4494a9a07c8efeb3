import type { TeleconsultTexts } from './teleconsult-texts-en';
import { teleconsultBundleZh } from './teleconsult-texts-zh';
import { teleconsultBookingTextsZhTw } from './zh-tw/teleconsult-booking-texts';
import { teleconsultConsultationTextsZhTw } from './zh-tw/teleconsult-consultation-texts';
import { teleconsultDiscoveryTextsZhTw } from './zh-tw/teleconsult-discovery-texts';
import { teleconsultOnDemandBookingTextsZhTw } from './zh-tw/teleconsult-on-demand-booking-texts';

/** The Traditional Chinese (Taiwan) texts of the teleconsult feature: the Simplified ones, with the texts that read differently replaced. */
export const teleconsultBundleZhTw = {
  ...teleconsultBundleZh,
  ...teleconsultBookingTextsZhTw,
  ...teleconsultConsultationTextsZhTw,
  ...teleconsultDiscoveryTextsZhTw,
  ...teleconsultOnDemandBookingTextsZhTw,
} satisfies TeleconsultTexts;
