/*
 * Checks the Malay wording directly on its own text object, without the bundle, so no English
 * fallback can stand in for a missing key.
 */
import { describe, expect, it } from 'vitest';
import { commonTextsMs } from '@/shared/l10n/ms/common-texts';
import { homeTextsMs } from './home-texts';

describe('the Malay home texts', () => {
  // Calls each text function with a sample value and compares the whole sentence, so a misplaced
  // value or a changed word fails.
  it.each([
    ['home_articleMinuteRead', homeTextsMs.home_articleMinuteRead('1'), 'Bacaan 1 minit'],
    ['home_articleMinutesRead', homeTextsMs.home_articleMinutesRead('12'), 'Bacaan 12 minit'],
    ['home_moodIntensity', homeTextsMs.home_moodIntensity('Sederhana (3 daripada 5)'), 'Intensiti: Sederhana (3 daripada 5)'],
    ['home_reviewRatedStars', homeTextsMs.home_reviewRatedStars(4), 'Dinilai 4 Bintang'],
  ])('put the value of %s after its leading words', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  // The link words come from the common texts and the body from the home texts, so changing either
  // alone can break the match.
  it('make the privacy policy link of the newsletter card findable in its body', () => {
    expect(homeTextsMs.home_newsletterBody).toContain(commonTextsMs.common_privacyPolicy);
  });

  // Checks only the named part, leaving the rest of each text free to change.
  it.each([
    ['home_uploadPictureBody', homeTextsMs.home_uploadPictureBody, 'Menu atau Tetapan > Profil'],
    ['menu_termsOfUseEula', homeTextsMs.menu_termsOfUseEula, 'Terma Penggunaan (EULA)'],
    ['home_greetingHello', homeTextsMs.home_greetingHello, 'Helo,'],
    ['menu_referralSubtitle', homeTextsMs.menu_referralSubtitle, 'Vantiro'],
    ['menu_signOutConfirmMessage', homeTextsMs.menu_signOutConfirmMessage, 'Vantiro'],
  ])('write %s with "%s"', (_key, text, part) => {
    expect(text).toContain(part);
  });

  it('speak of all notifications when one is deleted, as the Malay catalogue always has', () => {
    expect(homeTextsMs.notifications_deleteMessage).toBe(homeTextsMs.notifications_deleteAllMessage);
  });
});
