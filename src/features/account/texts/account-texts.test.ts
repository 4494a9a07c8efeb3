/*
 * Loads the account bundle once per locale and compares one chat line by exact match, so a changed
 * word or moved line break fails; the Traditional Chinese row also shows its override beating the
 * Simplified text.
 */
import { describe, expect, it } from 'vitest';
import { accountTexts } from './account-texts';

describe('the health-coach encryption line', () => {
  it.each([
    ['en', 'Messages in this chat are secured\nwith end-to-end encryption.'],
    ['ms', 'Mesej dalam sembang ini dilindungi\ndengan penyulitan hujung ke hujung.'],
    ['th', 'ข้อความในแชทนี้ได้รับการรักษาความปลอดภัย\nด้วยการเข้ารหัสแบบครบวงจร (end-to-end)'],
    ['zh', '本聊天中的消息已通过\n端到端加密保护。'],
    ['zh_TW', '本對話中的訊息已透過端對端加密保護。'],
  ] as const)('reads in %s as the chat states it, on two lines except in Traditional Chinese', async (locale, line) => {
    expect((await accountTexts.load[locale]()).healthCoach_encryptionDisclaimer).toBe(line);
  });
});
