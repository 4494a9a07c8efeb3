// The crisis helplines the mind-health screens offer. The WhatsApp line and the store page are
// settings of the build; the Befrienders line is a public number.

/** The Talian Kasih line's public number, as the disclaimers write it. */
export const talianKasihNumber = '15999';

/** The WhatsApp chat with the Talian Kasih line. */
export const talianKasihWhatsAppLink = import.meta.env.VITE_TALIAN_KASIH_WHATSAPP_URL?.trim() || 'whatsapp://send?phone=60192615999';

/** WhatsApp's page in the app store, offered when WhatsApp cannot be opened. */
export const whatsAppStorePage = import.meta.env.VITE_WHATSAPP_STORE_URL?.trim() || 'https://play.google.com/store/apps/details?id=com.whatsapp';

/** The Befrienders emotional-support line, in the phone's dialler. */
export const befriendersDialLink = 'tel:0376272929';
