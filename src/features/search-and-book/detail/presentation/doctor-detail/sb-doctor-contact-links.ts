import { phoneAsPathText } from '@/shared/presentation/kit/buttons/dial-link';
import { whatsappChatLink } from '@/shared/presentation/kit/cards/whatsapp-chat-address';

const WHATSAPP_GREETING = 'Hi, I have been referred by Vantiro and would like to make an enquiry';
const MAIL_SUBJECT = 'Request for an Appointment';

/** The WhatsApp chat with the number, opened with the referral greeting. */
export function whatsAppLink(number: string): string {
  return whatsappChatLink(phoneAsPathText(number.trim()), WHATSAPP_GREETING);
}

/** A new e-mail to the doctor's contact mailbox asking for an appointment with the doctor by name. */
export function appointmentMailLink(mailbox: string, doctorName: string): string {
  const body =
    `Hi there,\n\nI would like to book an appointment with ${doctorName}. Below please find my details:\n` +
    'Name:\nContact Number:\nPreferred Date & Time:\n\nLook forward to your return call. Thanks.';
  return `mailto:${mailbox}?subject=${encodeURIComponent(MAIL_SUBJECT)}&body=${encodeURIComponent(body)}`;
}
