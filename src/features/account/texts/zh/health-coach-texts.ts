import type { TextsOf } from '@/core/l10n/catalogue-types';
import type { healthCoachTextsEn } from '../en/health-coach-texts';

/** Simplified Chinese texts of the health-coach chat. */
export const healthCoachTextsZh = {
  healthCoach_title: '健康教练',
  healthCoach_nutritionCoachTitle: '营养教练',
  healthCoach_defaultCoachName: '营养师',
  healthCoach_encryptionDisclaimer: '本聊天中的消息已通过\n端到端加密保护。',
  healthCoach_menuScheduleAppointment: '安排预约',
  healthCoach_menuHelp: '帮助',
  healthCoach_disclaimerTitle: '免责声明',
  healthCoach_disclaimerBody: '我们的健康教练提供一般性的营养与健康指导。所提供的建议和推荐并不能替代医生的医疗建议。您的信息将被严格保密。',
  healthCoach_connecting: '正在连接...',
  healthCoach_menu: '更多选项',
  healthCoach_attachPhoto: '添加照片',
  healthCoach_photo: '照片',
} as const satisfies TextsOf<typeof healthCoachTextsEn>;
