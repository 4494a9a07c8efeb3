/*
 * Pins the Simplified wording character by character, including the blanks between Latin and
 * Chinese text and the full-width punctuation.
 */
import { describe, expect, it } from 'vitest';
import { aiAssistantTextsZh } from './ask-ixo-texts';

describe('the Simplified Chinese AI assistant texts', () => {
  it('set the mailbox and the hotline apart with blanks and close with a full-width stop', () => {
    expect(aiAssistantTextsZh.askIxo_disclaimerContact('care@example.com', '+60 3-1234 5678')).toBe(
      '如需进一步协助，请通过 care@example.com 联系我们或致电 +60 3-1234 5678。',
    );
  });

  // The title and the user label checked here are also what Taiwan shows, since its own object
  // does not define them; changing either affects both languages.
  it.each([
    ['the assistant’s bubble label', aiAssistantTextsZh.askIxo_title, 'AskIxo'],
    ['the disclaimer title with a blank after the name', aiAssistantTextsZh.askIxo_disclaimerTitle, 'AskIxo 免责声明'],
    ['the informal user label', aiAssistantTextsZh.askIxo_userIndicator, '你'],
    ['the greeting in full-width marks', aiAssistantTextsZh.askIxo_defaultGreeting, '您好，我是 Ixo！您今天过得怎么样？我能为您做些什么？'],
  ])('read %s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});
