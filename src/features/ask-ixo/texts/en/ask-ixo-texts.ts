/*
 * Holds the English texts and derives from them the type that the other languages are held to. All
 * are plain strings except the contact sentence, which is a function of the two contacts. A key
 * added here becomes part of the type, and the Malay texts are checked against it.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Texts of the AI health assistant chat and its disclaimer sheet. */
export const aiAssistantTextsEn = {
  askIxo_conversation: 'Conversation with AskIxo',
  askIxo_defaultGreeting: 'Hello there, I’m Ixo! How are you doing today and how can I assist you?',
  // Both contacts have to appear in the sentence unaltered, because contactParts finds them by
  // exact match to turn them into links.
  askIxo_disclaimerContact: (mailbox: string, hotline: string) => `For further assistance, contact us at ${mailbox} or call ${hotline}.`,
  askIxo_disclaimerNote1:
    'AskIxo does not provide professional medical advice, diagnosis, or treatment. Always consult a healthcare provider for personalized guidance.',
  askIxo_disclaimerNote2:
    'While we strive to provide reliable health information, AskIxo is an automated system and may not always reflect the latest medical research or guidelines.',
  askIxo_disclaimerNote3:
    'The information provided is for general educational purposes only. We are not responsible for any decisions made based on AskIxo’s responses.',
  askIxo_disclaimerSubtitle:
    'AskIxo is an AI-powered chatbot designed to provide general health information and guidance. It helps users access basic health insights but does not replace professional medical advice or consultation.',
  askIxo_disclaimerTitle: 'AskIxo Disclaimer',
  askIxo_encryptionNotice: 'Message in this chat are secured with end-to-end encryption.',
  askIxo_help: 'Help',
  askIxo_importantNotes: 'Important Notes',
  askIxo_messageHint: 'Type a message',
  askIxo_subtitle: 'General Assistant',
  askIxo_title: 'AskIxo',
  askIxo_userIndicator: 'You',
} as const;

/**
 * Taken from the object itself, so there is no separate list of keys to keep up to date.
 */
export type AiAssistantTexts = TextsOf<typeof aiAssistantTextsEn>;
