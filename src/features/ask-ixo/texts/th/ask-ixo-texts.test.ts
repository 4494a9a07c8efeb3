/*
 * Compares chosen Thai strings with exact literals, so a changed blank or mark in one of them
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { aiAssistantTextsTh } from './ask-ixo-texts';

describe('the Thai AI assistant texts', () => {
  it('name the mailbox before the hotline in the contact sentence, with no closing stop', () => {
    // The two samples differ in form, so swapping the placeholders would alter the sentence and
    // fail the comparison; a stop added after the number would too.
    expect(aiAssistantTextsTh.askIxo_disclaimerContact('care@example.com', '+60 3-1234 5678')).toBe(
      'หากต้องการความช่วยเหลือเพิ่มเติม กรุณาติดต่อเราที่ care@example.com หรือโทร +60 3-1234 5678',
    );
  });

  it.each([
    ['the assistant’s bubble label', aiAssistantTextsTh.askIxo_title, 'AskIxo'],
    ['the male polite greeting', aiAssistantTextsTh.askIxo_defaultGreeting, 'สวัสดีครับ ผมชื่อ Ixo! วันนี้คุณเป็นอย่างไรบ้าง และผมจะช่วยอะไรคุณได้บ้าง?'],
    ['the user’s bubble label', aiAssistantTextsTh.askIxo_userIndicator, 'คุณ'],
  ])('read %s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});
