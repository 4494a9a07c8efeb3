/*
 * Holds the English wording of the Nuvi chat: its conversation labels, the handover to a coach,
 * the crisis notice and the disclaimer with its contact links. Texts that quote a number or
 * mailbox are functions; the rest are constants. The Malay and Thai tables read the assistant's
 * name and both helpline names from this object, so changing those three here changes them there
 * too. The 3-day pause is written out in both nuvi_chatDisabled and nuvi_disclaimerBody_5, so the
 * two must be edited together. The blank that ends nuvi_chatDisabled separates it from the text
 * that follows.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The texts of the Nuvi chat, its disclaimer and its hotline cards. */
export const nuviTextsEn = {
  nuvi_name: 'Nuvi',
  nuvi_subtitle: 'Mind Health Assistant',
  nuvi_you: 'You',
  nuvi_help: 'Help',
  nuvi_conversation: 'Conversation with Nuvi',
  nuvi_greeting: 'Hi, I’m Nuvi! Your personal AI mind health assistant, always here to chat and help with your wellness journey. How can I assist you today?',
  nuvi_loadFailed: 'We couldn’t load your conversation with Nuvi',
  nuvi_typeMessage: 'Type a message',
  nuvi_chatDisabled: 'Chat is temporarily disabled for 3 days due to a detected concern. ',
  nuvi_learnMore: 'Learn more',
  nuvi_talkToCoachTitle: 'Talk to a Health Coach',
  nuvi_talkToCoachBody: 'It may help to speak with a mental health coach about how you’re feeling. Would you like to connect with one now?',
  nuvi_talkToCoachButton: 'Talk to Health Coach',
  nuvi_talkToCoachConfirm: 'You’ll be connected with a mental health coach and this Nuvi conversation will be closed. Continue?',
  nuvi_urgentTitle: 'Immediate Support Available',
  nuvi_urgentBody: 'It sounds like you may be going through a crisis. You’re not alone — please reach out to a free 24-hour hotline for immediate support.',
  nuvi_talianKasih: 'Talian Kasih',
  nuvi_befrienders: 'Befrienders',
  nuvi_disclaimerTitle: 'Nuvi Disclaimer',
  nuvi_disclaimerBody_1: 'Our AI chatbot, Nuvi is designed to provide general information and support related to mind health and wellbeing.',
  nuvi_disclaimerBody_2:
    'Please note that the information provided by the chatbot is not intended to be a substitute for professional medical advice, diagnosis, or treatment.',
  nuvi_disclaimerBody_3:
    'While we strive to provide accurate information, please be aware that the chatbot is an automated system and may not always provide 100% accurate information.',
  // Takes the Talian Kasih number first, the same order as mh_homeDisclaimerBody_2; two string
  // parameters give no compile error when swapped.
  nuvi_disclaimerBody_4: (talianKasihNumber: string, befriendersNumber: string) =>
    `Our AI chatbot, Nuvi is not equipped to handle emergency crisis situations. If you require immediate assistance or are experiencing a crisis, please call the free 24 hour hotlines: Talian Kasih at ${talianKasihNumber} or Befrienders at ${befriendersNumber}.`,
  nuvi_disclaimerBody_5:
    'In cases where our AI chatbot, Nuvi detects any situation that is a crisis or requires immediate attention, you will be directed to the free 24 hour hotlines and the Nuvi chat channel will be disabled for 3 consecutive days.',
  // For use when a mailbox and a hotline are both at hand; otherwise nuvi_disclaimerContactOne
  // avoids a dangling "or".
  nuvi_disclaimerContactBoth: (mailbox: string, hotline: string) => `If you have any questions or concerns, please contact us at ${mailbox} or ${hotline}.`,
  // The sentence reads correctly with either a mailbox or a phone number.
  nuvi_disclaimerContactOne: (contact: string) => `If you have any questions or concerns, please contact us at ${contact}.`,
  nuvi_disclaimerAcceptance: 'By using this app, you acknowledge that you understand and accept these terms.',
  // Unlike the Befrienders link, this one announces a WhatsApp message and not a phone call.
  nuvi_talianKasihLink: (number: string) => `Message Talian Kasih at ${number} on WhatsApp`,
  nuvi_befriendersLink: (number: string) => `Call Befrienders at ${number}`,
  nuvi_mailLink: (mailbox: string) => `Email ${mailbox}`,
  nuvi_callLink: (hotline: string) => `Call ${hotline}`,
} as const;

export type NuviTexts = TextsOf<typeof nuviTextsEn>;
