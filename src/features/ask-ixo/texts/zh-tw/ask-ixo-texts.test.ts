/*
 * Checks the merged texts instead of the Taiwan object alone, because the title and the user label
 * exist only in the Simplified set and reach `texts` through the first spread. The help word and
 * the greeting exist in both sets, so their rows fail if the spread order is reversed.
 */
import { describe, expect, it } from 'vitest';
import { aiAssistantTextsZh } from '@/features/ask-ixo/texts/zh/ask-ixo-texts';
import { aiAssistantTextsZhTw } from './ask-ixo-texts';

// Taiwan reads the Simplified texts with its own ones laid over them, as the bundle does.
const texts = { ...aiAssistantTextsZh, ...aiAssistantTextsZhTw };

describe('the Traditional Chinese (Taiwan) AI assistant texts', () => {
  it('name the mailbox before the hotline, each set apart with blanks', () => {
    // Unlike the Thai sentence, this one closes with a full-width stop.
    expect(texts.askIxo_disclaimerContact('care@example.com', '+60 3-1234 5678')).toBe(
      '如需進一步協助，請透過 care@example.com 與我們聯絡，或致電 +60 3-1234 5678。',
    );
  });

  it.each([
    ['the assistant’s bubble label, shared with Simplified Chinese', texts.askIxo_title, 'AskIxo'],
    ['the informal user label, shared with Simplified Chinese', texts.askIxo_userIndicator, '你'],
    ['its own word for help', texts.askIxo_help, '協助'],
    ['its own greeting', texts.askIxo_defaultGreeting, '您好，我是 Ixo！今天過得如何，有什麼我可以幫您的嗎？'],
  ])('read %s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});
