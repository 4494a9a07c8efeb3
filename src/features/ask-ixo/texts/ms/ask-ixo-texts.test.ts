/*
 * Checks the Malay texts as plain values, without rendering a page: the contact sentence with both
 * contacts filled in, and three short texts word for word.
 */
import { describe, expect, it } from 'vitest';
import { aiAssistantTextsMs } from './ask-ixo-texts';

describe('the Malay AI assistant texts', () => {
  it('name the mailbox before the hotline in the contact sentence, closed with a stop', () => {
    expect(aiAssistantTextsMs.askIxo_disclaimerContact('care@example.com', '+60 3-1234 5678')).toBe(
      'Untuk bantuan lanjut, hubungi kami di care@example.com atau telefon +60 3-1234 5678.',
    );
  });

  // Each row holds a key, the actual text and the expected one. The key only fills %s in the
  // test's name.
  it.each([
    ['askIxo_title', aiAssistantTextsMs.askIxo_title, 'AskIxo'],
    ['askIxo_disclaimerTitle', aiAssistantTextsMs.askIxo_disclaimerTitle, 'Penafian AskIxo'],
    ['askIxo_userIndicator', aiAssistantTextsMs.askIxo_userIndicator, 'Anda'],
  ])('keep the assistant’s name where it belongs in %s', (_key, text, expected) => {
    expect(text).toBe(expected);
  });
});
