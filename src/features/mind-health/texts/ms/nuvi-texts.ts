import { nuviTextsEn, type NuviTexts } from '../en/nuvi-texts';

/**
 * Malay texts of the Nuvi chat. The disclaimer's paragraphs stay in English under a Malay title,
 * as the mind-health disclaimer's do, whose closing paragraph the Nuvi disclaimer shows too.
 */
export const nuviTextsMs = {
  nuvi_name: nuviTextsEn.nuvi_name,
  nuvi_subtitle: 'Pembantu Kesihatan Minda',
  nuvi_you: 'Anda',
  nuvi_help: 'Bantuan',
  nuvi_conversation: 'Perbualan dengan Nuvi',
  nuvi_greeting:
    'Hai, saya Nuvi! Pembantu AI kesihatan minda peribadi anda, sentiasa sedia untuk berbual dan membantu dalam perjalanan kesejahteraan anda. Bagaimana saya boleh membantu anda hari ini?',
  nuvi_loadFailed: 'Kami tidak dapat memuatkan perbualan anda dengan Nuvi',
  nuvi_typeMessage: 'Taip mesej',
  nuvi_chatDisabled: 'Sembang dinyahdayakan buat sementara selama 3 hari kerana kebimbangan yang dikesan. ',
  nuvi_learnMore: 'Ketahui lebih lanjut',
  nuvi_talkToCoachTitle: 'Bercakap dengan Jurulatih Kesihatan',
  nuvi_talkToCoachBody:
    'Mungkin membantu jika anda bercakap dengan jurulatih kesihatan mental tentang perasaan anda. Adakah anda mahu berhubung dengan jurulatih sekarang?',
  nuvi_talkToCoachButton: 'Bercakap dengan Jurulatih Kesihatan',
  nuvi_talkToCoachConfirm: 'Anda akan dihubungkan dengan jurulatih kesihatan mental dan perbualan Nuvi ini akan ditutup. Teruskan?',
  nuvi_urgentTitle: 'Sokongan Segera Tersedia',
  nuvi_urgentBody:
    'Nampaknya anda mungkin sedang mengalami krisis. Anda tidak keseorangan — sila hubungi talian bantuan 24 jam percuma untuk mendapatkan sokongan segera.',
  nuvi_talianKasih: nuviTextsEn.nuvi_talianKasih,
  nuvi_befrienders: nuviTextsEn.nuvi_befrienders,
  nuvi_disclaimerTitle: 'Penafian Nuvi',
  nuvi_disclaimerBody_1: nuviTextsEn.nuvi_disclaimerBody_1,
  nuvi_disclaimerBody_2: nuviTextsEn.nuvi_disclaimerBody_2,
  nuvi_disclaimerBody_3: nuviTextsEn.nuvi_disclaimerBody_3,
  nuvi_disclaimerBody_4: nuviTextsEn.nuvi_disclaimerBody_4,
  nuvi_disclaimerBody_5: nuviTextsEn.nuvi_disclaimerBody_5,
  nuvi_disclaimerContactBoth: nuviTextsEn.nuvi_disclaimerContactBoth,
  nuvi_disclaimerContactOne: nuviTextsEn.nuvi_disclaimerContactOne,
  nuvi_talianKasihLink: 'Hantar mesej kepada Talian Kasih di WhatsApp',
  nuvi_befriendersLink: 'Hubungi Befrienders',
  nuvi_mailLink: (mailbox: string) => `Hantar e-mel ke ${mailbox}`,
  nuvi_callLink: (hotline: string) => `Hubungi ${hotline}`,
} as const satisfies NuviTexts;
