import type { TextsOf } from '@/core/l10n/catalogue-types';
import type { healthCoachTextsEn } from '../en/health-coach-texts';

/** The Traditional Chinese (Taiwan) texts of the health-coach chat that read differently from the Simplified ones; the encryption line reads as one line. */
export const healthCoachTextsZhTw = {
  healthCoach_title: '健康教練',
  healthCoach_nutritionCoachTitle: '營養教練',
  healthCoach_defaultCoachName: '營養師',
  healthCoach_encryptionDisclaimer: '本對話中的訊息已透過端對端加密保護。',
  healthCoach_menuScheduleAppointment: '安排預約',
  healthCoach_menuHelp: '說明',
  healthCoach_disclaimerTitle: '免責聲明',
  healthCoach_disclaimerBody: '我們的健康教練提供一般性的營養與健康指引。所提供的建議並不能取代醫師的醫療建議。您的資訊將受到嚴格保密。',
  healthCoach_connecting: '連線中...',
  healthCoach_menu: '更多選項',
  healthCoach_attachPhoto: '新增照片',
} as const satisfies Partial<TextsOf<typeof healthCoachTextsEn>>;
