/*
 * Translates the Nuvi chat, its crisis notice and its disclaimer into Malay. The assistant's name
 * and the two helpline names are read from the English table, which makes that module a runtime
 * import here and not just a source of types. The satisfies check reports a missing key, but it
 * can't see a wrong order of string parameters or a lost trailing blank. For nuvi_chatDisabled,
 * the Malay test guards that blank by requiring the text to end in a full stop and a space.
 */
import { nuviTextsEn, type NuviTexts } from '../en/nuvi-texts';

/** Malay texts of the Nuvi chat, its disclaimer and its hotline cards; the helplines keep their names and numbers. */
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
  nuvi_disclaimerBody_1: 'Chatbot AI kami, Nuvi, direka untuk memberikan maklumat umum dan sokongan berkaitan kesihatan minda dan kesejahteraan.',
  nuvi_disclaimerBody_2:
    'Sila ambil perhatian bahawa maklumat yang diberikan oleh chatbot ini tidak bertujuan untuk menggantikan nasihat, diagnosis atau rawatan perubatan profesional.',
  nuvi_disclaimerBody_3:
    'Walaupun kami berusaha untuk memberikan maklumat yang tepat, sila ambil maklum bahawa chatbot ini ialah sistem automatik dan mungkin tidak sentiasa memberikan maklumat yang 100% tepat.',
  // Keeps the English parameter order, since callers pass the same arguments whatever the
  // language. '15999' and '03-76272929' end the text with "Talian Kasih di 15999 atau Befrienders
  // di 03-76272929."
  nuvi_disclaimerBody_4: (talianKasihNumber: string, befriendersNumber: string) =>
    `Chatbot AI kami, Nuvi, tidak dilengkapi untuk menangani situasi krisis kecemasan. Jika anda memerlukan bantuan segera atau sedang mengalami krisis, sila hubungi talian bantuan 24 jam percuma: Talian Kasih di ${talianKasihNumber} atau Befrienders di ${befriendersNumber}.`,
  nuvi_disclaimerBody_5:
    'Sekiranya chatbot AI kami, Nuvi, mengesan sebarang situasi krisis atau yang memerlukan perhatian segera, anda akan diarahkan ke talian bantuan 24 jam percuma dan saluran sembang Nuvi akan dinyahdayakan selama 3 hari berturut-turut.',
  // The mailbox comes before the hotline, joined by "atau", so both must be filled in.
  nuvi_disclaimerContactBoth: (mailbox: string, hotline: string) =>
    `Jika anda mempunyai sebarang pertanyaan atau kebimbangan, sila hubungi kami di ${mailbox} atau ${hotline}.`,
  // "di" suits a mailbox as well as a phone number, so one wording covers whichever contact there
  // is.
  nuvi_disclaimerContactOne: (contact: string) => `Jika anda mempunyai sebarang pertanyaan atau kebimbangan, sila hubungi kami di ${contact}.`,
  nuvi_disclaimerAcceptance: 'Dengan menggunakan aplikasi ini, anda mengakui bahawa anda memahami dan menerima terma ini.',
  // The word WhatsApp moves forward in Malay while the number goes last: '15999' gives "Hantar
  // mesej WhatsApp kepada Talian Kasih di 15999".
  nuvi_talianKasihLink: (number: string) => `Hantar mesej WhatsApp kepada Talian Kasih di ${number}`,
  nuvi_befriendersLink: (number: string) => `Hubungi Befrienders di ${number}`,
  // Reads the same as mh_disclaimerMailLink in the Malay home table; the bundle test checks this
  // wording with a sample mailbox.
  nuvi_mailLink: (mailbox: string) => `Hantar e-mel ke ${mailbox}`,
  nuvi_callLink: (hotline: string) => `Hubungi ${hotline}`,
} as const satisfies NuviTexts;
