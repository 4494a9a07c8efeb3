/*
 * Supplies the Thai wording as one constant object of plain strings, except for the contact
 * sentence, which is a function that builds its text from a mailbox and a hotline. The `satisfies`
 * check rejects a key the English type does not know and a required one left out, while `as const`
 * keeps the literal types.
 */
import type { AiAssistantTexts } from '../en/ask-ixo-texts';

/** Thai AI assistant texts; the assistant's name AskIxo stays as it is and the greeting speaks in the male polite form. */
export const aiAssistantTextsTh = {
  askIxo_conversation: 'บทสนทนากับ AskIxo',
  askIxo_defaultGreeting: 'สวัสดีครับ ผมชื่อ Ixo! วันนี้คุณเป็นอย่างไรบ้าง และผมจะช่วยอะไรคุณได้บ้าง?',
  askIxo_disclaimerContact: (mailbox: string, hotline: string) => `หากต้องการความช่วยเหลือเพิ่มเติม กรุณาติดต่อเราที่ ${mailbox} หรือโทร ${hotline}`,
  askIxo_disclaimerNote1: 'AskIxo ไม่ได้ให้คำแนะนำ การวินิจฉัย หรือการรักษาทางการแพทย์จากผู้เชี่ยวชาญ ควรปรึกษาผู้ให้บริการด้านสุขภาพเสมอเพื่อรับคำแนะนำเฉพาะบุคคล',
  askIxo_disclaimerNote2: 'แม้ว่าเราจะพยายามให้ข้อมูลด้านสุขภาพที่เชื่อถือได้ แต่ AskIxo เป็นระบบอัตโนมัติและอาจไม่สะท้อนงานวิจัยหรือแนวทางทางการแพทย์ล่าสุดเสมอไป',
  askIxo_disclaimerNote3: 'ข้อมูลที่ให้ไว้มีไว้เพื่อวัตถุประสงค์ในการให้ความรู้ทั่วไปเท่านั้น เราไม่รับผิดชอบต่อการตัดสินใจใดๆ ที่ทำขึ้นจากคำตอบของ AskIxo',
  askIxo_disclaimerSubtitle:
    'AskIxo เป็นแชทบอทที่ขับเคลื่อนด้วย AI ออกแบบมาเพื่อให้ข้อมูลและคำแนะนำด้านสุขภาพทั่วไป ช่วยให้ผู้ใช้เข้าถึงข้อมูลเชิงลึกด้านสุขภาพเบื้องต้น แต่ไม่สามารถใช้แทนคำแนะนำหรือการปรึกษาทางการแพทย์จากผู้เชี่ยวชาญได้',
  askIxo_disclaimerTitle: 'ข้อจำกัดความรับผิดชอบของ AskIxo',
  askIxo_encryptionNotice: 'ข้อความในแชทนี้ได้รับการปกป้องด้วยการเข้ารหัสแบบต้นทางถึงปลายทาง',
  askIxo_help: 'ความช่วยเหลือ',
  askIxo_importantNotes: 'หมายเหตุสำคัญ',
  askIxo_messageHint: 'พิมพ์ข้อความ',
  askIxo_subtitle: 'ผู้ช่วยทั่วไป',
  askIxo_title: 'AskIxo',
  askIxo_userIndicator: 'คุณ',
} as const satisfies AiAssistantTexts;
