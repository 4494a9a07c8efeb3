/*
 * Translates the Nuvi chat, its crisis notice and its disclaimer into Thai, with the same keys and
 * the same functions as the English table. The names of the assistant and the helplines come from
 * that table at run time, so they can't drift apart between languages. Thai sentences here carry
 * no closing full stop, which leaves the space at the end of nuvi_chatDisabled easy to overlook;
 * without it the notice would run into the text joined to it.
 */
import { nuviTextsEn, type NuviTexts } from '../en/nuvi-texts';

/** Thai texts of the Nuvi chat, its disclaimer and its hotline cards; the helplines keep their names and numbers. */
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
  nuvi_disclaimerBody_1: 'Nuvi แชทบอท AI ของเรา ออกแบบมาเพื่อให้ข้อมูลทั่วไปและการสนับสนุนที่เกี่ยวข้องกับสุขภาพจิตและสุขภาวะที่ดี',
  nuvi_disclaimerBody_2: 'โปรดทราบว่าข้อมูลที่แชทบอทให้ไว้ไม่ได้มีไว้เพื่อทดแทนคำแนะนำ การวินิจฉัย หรือการรักษาทางการแพทย์จากผู้เชี่ยวชาญ',
  nuvi_disclaimerBody_3: 'แม้ว่าเราจะพยายามให้ข้อมูลที่ถูกต้อง แต่โปรดทราบว่าแชทบอทเป็นระบบอัตโนมัติ และอาจไม่ได้ให้ข้อมูลที่ถูกต้อง 100% เสมอไป',
  // The number for Talian Kasih comes first, as in English. The text ends directly on the
  // Befrienders number, so nothing follows '03-76272929'.
  nuvi_disclaimerBody_4: (talianKasihNumber: string, befriendersNumber: string) =>
    `Nuvi แชทบอท AI ของเรา ไม่ได้ออกแบบมาเพื่อรับมือกับภาวะวิกฤตฉุกเฉิน หากคุณต้องการความช่วยเหลือทันทีหรือกำลังเผชิญกับภาวะวิกฤต กรุณาโทรสายด่วนฟรี 24 ชั่วโมง: Talian Kasih ที่หมายเลข ${talianKasihNumber} หรือ Befrienders ที่หมายเลข ${befriendersNumber}`,
  nuvi_disclaimerBody_5:
    'ในกรณีที่ Nuvi แชทบอท AI ของเรา ตรวจพบสถานการณ์ที่เป็นภาวะวิกฤตหรือต้องได้รับการดูแลโดยทันที คุณจะได้รับการแนะนำไปยังสายด่วนฟรี 24 ชั่วโมง และช่องทางแชทกับ Nuvi จะถูกระงับเป็นเวลา 3 วันติดต่อกัน',
  // Both contacts are expected, since "หรือ" (or) stands between them.
  nuvi_disclaimerContactBoth: (mailbox: string, hotline: string) => `หากคุณมีคำถามหรือข้อกังวลใด ๆ กรุณาติดต่อเราที่ ${mailbox} หรือ ${hotline}`,
  // Ends on the contact itself with no punctuation, so none can be mistaken for part of an address
  // or number.
  nuvi_disclaimerContactOne: (contact: string) => `หากคุณมีคำถามหรือข้อกังวลใด ๆ กรุณาติดต่อเราที่ ${contact}`,
  nuvi_disclaimerAcceptance: 'การใช้แอปนี้ถือว่าคุณรับทราบว่าคุณเข้าใจและยอมรับข้อกำหนดเหล่านี้',
  // The number sits mid-sentence here, followed by the mention of WhatsApp, so the spaces around
  // it belong to the wording.
  nuvi_talianKasihLink: (number: string) => `ส่งข้อความถึง Talian Kasih ที่หมายเลข ${number} ทาง WhatsApp`,
  nuvi_befriendersLink: (number: string) => `โทรหา Befrienders ที่หมายเลข ${number}`,
  nuvi_mailLink: (mailbox: string) => `ส่งอีเมลถึง ${mailbox}`,
  // Same wording as mh_disclaimerCallLink in the Thai home table: '15999' gives "โทร 15999".
  nuvi_callLink: (hotline: string) => `โทร ${hotline}`,
} as const satisfies NuviTexts;
