import { nuviTextsEn, type NuviTexts } from '../en/nuvi-texts';

/**
 * Thai texts of the Nuvi chat. The disclaimer's paragraphs stay in English under a Thai title,
 * as the mind-health disclaimer's do, whose closing paragraph the Nuvi disclaimer shows too.
 */
export const nuviTextsTh = {
  nuvi_name: nuviTextsEn.nuvi_name,
  nuvi_subtitle: 'ผู้ช่วยด้านสุขภาพจิต',
  nuvi_you: 'คุณ',
  nuvi_help: 'ช่วยเหลือ',
  nuvi_conversation: 'การสนทนากับ Nuvi',
  nuvi_greeting: 'สวัสดี ฉันคือ Nuvi! ผู้ช่วย AI ด้านสุขภาพจิตส่วนตัวของคุณ พร้อมพูดคุยและช่วยเหลือคุณตลอดเส้นทางสู่สุขภาวะที่ดีเสมอ วันนี้ให้ฉันช่วยอะไรดี',
  nuvi_loadFailed: 'เราไม่สามารถโหลดการสนทนาของคุณกับ Nuvi ได้',
  nuvi_typeMessage: 'พิมพ์ข้อความ',
  nuvi_chatDisabled: 'ระงับการแชทชั่วคราวเป็นเวลา 3 วัน เนื่องจากตรวจพบข้อกังวล ',
  nuvi_learnMore: 'ดูข้อมูลเพิ่มเติม',
  nuvi_talkToCoachTitle: 'พูดคุยกับโค้ชสุขภาพ',
  nuvi_talkToCoachBody: 'การพูดคุยกับโค้ชสุขภาพจิตเกี่ยวกับความรู้สึกของคุณอาจช่วยได้ คุณต้องการเชื่อมต่อกับโค้ชตอนนี้เลยไหม',
  nuvi_talkToCoachButton: 'พูดคุยกับโค้ชสุขภาพ',
  nuvi_talkToCoachConfirm: 'คุณจะได้รับการเชื่อมต่อกับโค้ชสุขภาพจิต และการสนทนากับ Nuvi นี้จะถูกปิด ดำเนินการต่อหรือไม่',
  nuvi_urgentTitle: 'พร้อมให้ความช่วยเหลือทันที',
  nuvi_urgentBody: 'ดูเหมือนว่าคุณอาจกำลังเผชิญกับภาวะวิกฤต คุณไม่ได้อยู่คนเดียว — กรุณาติดต่อสายด่วนฟรี 24 ชั่วโมงเพื่อรับความช่วยเหลือทันที',
  nuvi_talianKasih: nuviTextsEn.nuvi_talianKasih,
  nuvi_befrienders: nuviTextsEn.nuvi_befrienders,
  nuvi_disclaimerTitle: 'ข้อจำกัดความรับผิดชอบของ Nuvi',
  nuvi_disclaimerBody_1: nuviTextsEn.nuvi_disclaimerBody_1,
  nuvi_disclaimerBody_2: nuviTextsEn.nuvi_disclaimerBody_2,
  nuvi_disclaimerBody_3: nuviTextsEn.nuvi_disclaimerBody_3,
  nuvi_disclaimerBody_4: nuviTextsEn.nuvi_disclaimerBody_4,
  nuvi_disclaimerBody_5: nuviTextsEn.nuvi_disclaimerBody_5,
  nuvi_disclaimerContactBoth: nuviTextsEn.nuvi_disclaimerContactBoth,
  nuvi_disclaimerContactOne: nuviTextsEn.nuvi_disclaimerContactOne,
  nuvi_talianKasihLink: 'ส่งข้อความถึง Talian Kasih ทาง WhatsApp',
  nuvi_befriendersLink: 'โทรหา Befrienders',
  nuvi_mailLink: (mailbox: string) => `ส่งอีเมลถึง ${mailbox}`,
  nuvi_callLink: (hotline: string) => `โทร ${hotline}`,
} as const satisfies NuviTexts;
