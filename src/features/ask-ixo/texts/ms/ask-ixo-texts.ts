/*
 * Holds the Malay texts under the same keys as the English ones. The satisfies clause makes a
 * missing or misspelt key a compile error, while as const keeps the literal types. English is
 * imported as a type only, so loading this language does not load the English texts with it.
 */
import type { AiAssistantTexts } from '../en/ask-ixo-texts';

/** Malay AI assistant texts; the assistant's name AskIxo stays as it is. */
export const aiAssistantTextsMs = {
  askIxo_conversation: 'Perbualan dengan AskIxo',
  askIxo_defaultGreeting: 'Helo, saya Ixo! Apa khabar hari ini dan bagaimana saya boleh membantu anda?',
  // The order of the contacts is free as far as linking goes, but each has to be inserted
  // unaltered: contactParts searches for the exact text, and a contact reformatted here would show
  // as plain words without a link.
  askIxo_disclaimerContact: (mailbox: string, hotline: string) => `Untuk bantuan lanjut, hubungi kami di ${mailbox} atau telefon ${hotline}.`,
  askIxo_disclaimerNote1:
    'AskIxo tidak menyediakan nasihat, diagnosis, atau rawatan perubatan profesional. Sentiasa rujuk pembekal penjagaan kesihatan untuk panduan yang diperibadikan.',
  askIxo_disclaimerNote2:
    'Walaupun kami berusaha menyediakan maklumat kesihatan yang boleh dipercayai, AskIxo ialah sistem automatik dan mungkin tidak sentiasa mencerminkan penyelidikan atau garis panduan perubatan terkini.',
  askIxo_disclaimerNote3:
    'Maklumat yang disediakan adalah untuk tujuan pendidikan am sahaja. Kami tidak bertanggungjawab ke atas sebarang keputusan yang dibuat berdasarkan respons AskIxo.',
  askIxo_disclaimerSubtitle:
    'AskIxo ialah chatbot berkuasa AI yang direka untuk menyediakan maklumat dan panduan kesihatan am. Ia membantu pengguna mengakses pandangan kesihatan asas tetapi tidak menggantikan nasihat atau perundingan perubatan profesional.',
  askIxo_disclaimerTitle: 'Penafian AskIxo',
  askIxo_encryptionNotice: 'Mesej dalam sembang ini dilindungi dengan penyulitan hujung ke hujung.',
  askIxo_help: 'Bantuan',
  askIxo_importantNotes: 'Nota Penting',
  askIxo_messageHint: 'Taip mesej',
  askIxo_subtitle: 'Pembantu Umum',
  askIxo_title: 'AskIxo',
  askIxo_userIndicator: 'Anda',
} as const satisfies AiAssistantTexts;
