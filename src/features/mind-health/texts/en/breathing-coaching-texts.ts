/*
 * Holds the English wording for the breathing exercise, the home disclaimer and the coaching
 * prompts, and derives from it the type that the other languages are checked against. Fixed
 * sentences are plain strings, while paragraphs that quote contact details are functions, so the
 * caller supplies the numbers and mailbox. The Malay table takes all eight disclaimer paragraphs
 * straight from this object, so an edit to one of them here changes the Malay screen as well.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Breathing activity, mind-health disclaimer and coaching texts. */
export const breathingCoachingTextsEn = {
  mindHealth_breathingExercise: 'Breathing Exercise',
  mindHealth_boxBreathing: 'BOX BREATHING',
  mindHealth_activityInfo: 'Activity Info',
  mindHealth_fromBeginning: 'From Beginning',
  mindHealth_infoTitle: 'Box Breathing Technique',
  mindHealth_infoDescription: "This technique helps slow your breathing and calm your nervous system, especially when you're feeling stressed or overwhelmed.",
  mindHealth_completionTitle: "Nice work, you're all done.",
  mindHealth_completionDescription: "Notice how your body feels right now. You may start again if you'd like.",
  mindHealth_playFromBeginning: 'Play From Beginning',
  mindHealth_exitActivity: 'Exit Activity',
  mindHealth_shareText: 'Check out this breathing exercise on Vantiro!',
  mh_homeDisclaimerTitle: 'Mind Health Disclaimer',
  mh_homeDisclaimerBody_1:
    'This app is designed as a supplemental aid and not a replacement for professional medical or psychological advice, diagnosis, or treatment.',
  // Both parameters are strings, so the compiler can't notice swapped arguments, and a swap would
  // print each helpline with the other's number. With '15999' and '03-76272929' the text ends
  // "Talian Kasih at 15999 or Befrienders at 03-76272929."
  mh_homeDisclaimerBody_2: (talianKasihNumber: string, befriendersNumber: string) =>
    `This app is not equipped to handle crisis situations. If you require immediate assistance or are experiencing a crisis, please call the free 24 hour hotlines: Talian Kasih at ${talianKasihNumber} or Befrienders at ${befriendersNumber}.`,
  mh_homeDisclaimerBody_3:
    "Vantiro's mind health coaching services are designed to provide guidance and support based on general principles of mind health and wellness.",
  mh_homeDisclaimerBody_4: 'All data is handled in accordance with our Privacy Policy to ensure confidentiality and security.',
  mh_homeDisclaimerBody_5:
    'The educational resources provided in this app are for informational purposes only and should not be used as a sole resource for mind health decisions or interventions.',
  // Needs both contacts: an empty argument would leave a gap on one side of the "or".
  mh_homeDisclaimerBody_6: (mailbox: string, hotline: string) => `If you have any questions or concerns, please contact us at ${mailbox} or ${hotline}`,
  mh_homeDisclaimerBody_7:
    'We respect your privacy and keep all shared information confidential. However, if there is an imminent risk of harm to yourself or others, confidentiality may be broken. Such decisions will be made by our partnered licensed therapy provider to ensure safety.',
  mh_homeDisclaimerBody_8: 'By using this app, you acknowledge that you understand and accept these terms.',
  mh_homeYoureNotAlone: "You're Not Alone",
  mh_whatsAppNotInstalledTitle: 'Download WhatsApp',
  mh_whatsAppNotInstalledMessage: 'You need to download the WhatsApp in order to have conversation with us',
  mh_mindHealthCoach: 'Mind Health Coach',
  mh_vantiroMindHealthCoach: 'Vantiro Mind Health Coach',
  mh_bookTherapySession: 'Book a Therapy session',
  mh_later: 'Later',
} as const;

/**
 * Adding or renaming a key above changes this type, so the Malay table stops compiling until it
 * follows.
 */
export type BreathingCoachingTexts = TextsOf<typeof breathingCoachingTextsEn>;
