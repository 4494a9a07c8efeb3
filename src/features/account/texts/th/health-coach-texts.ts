import type { TextsOf } from '@/core/l10n/catalogue-types';
import type { healthCoachTextsEn } from '../en/health-coach-texts';

/** Thai texts of the health-coach chat; the encryption line keeps "end-to-end" in brackets. */
export const healthCoachTextsTh = {
  healthCoach_title: 'โค้ชสุขภาพ',
  healthCoach_nutritionCoachTitle: 'โค้ชด้านโภชนาการ',
  healthCoach_defaultCoachName: 'นักโภชนาการ',
  healthCoach_encryptionDisclaimer: 'ข้อความในแชทนี้ได้รับการรักษาความปลอดภัย\nด้วยการเข้ารหัสแบบครบวงจร (end-to-end)',
  healthCoach_menuScheduleAppointment: 'กำหนดเวลานัดหมาย',
  healthCoach_menuHelp: 'ช่วยเหลือ',
  healthCoach_disclaimerTitle: 'ข้อจำกัดความรับผิดชอบ',
  healthCoach_disclaimerBody:
    'โค้ชสุขภาพของเราให้คำแนะนำทั่วไปด้านโภชนาการและสุขภาวะ คำแนะนำและข้อเสนอแนะที่ให้ไว้ไม่ได้มีไว้เพื่อทดแทนคำแนะนำจากแพทย์ ข้อมูลของคุณจะถูกเก็บรักษาเป็นส่วนตัวและเป็นความลับอย่างเคร่งครัด',
  healthCoach_connecting: 'กำลังเชื่อมต่อ...',
  healthCoach_menu: 'ตัวเลือกเพิ่มเติม',
  healthCoach_attachPhoto: 'แนบรูปภาพ',
  healthCoach_photo: 'รูปภาพ',
} as const satisfies TextsOf<typeof healthCoachTextsEn>;
