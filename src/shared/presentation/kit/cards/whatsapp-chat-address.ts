/** The click-to-chat address a WhatsApp number is appended to, from the build's settings. */
export const whatsappChatAddress = import.meta.env.VITE_WHATSAPP_CHAT_URL?.trim() || 'https://wa.me/';

/** The chat link of a number, as given, with the greeting filled in. */
export function whatsappChatLink(phone: string, greeting: string, address: string = whatsappChatAddress): string {
  return `${address}${phone}?text=${encodeURIComponent(greeting)}`;
}
