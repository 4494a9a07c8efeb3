import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The link as a double-quoted attribute value: its quotes, angle brackets and ampersands as entities. */
function attributeValue(link: string): string {
  return link.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll("'", '&#39;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

/** Walking campaign texts: the join button, the progress bars' and the controls' names are translated; the campaign's own wording reads the same in every language. */
export const stridaTextsEn = {
  strida_joinChallenge: 'Join Challenge',
  strida_detail_miles: ' Miles',
  strida_detail_millionMiles: ' Million Miles',
  strida_groups_removeConfirmMessage: (count: number) => `Are you sure you want to delete this ${count} member(s) from group?`,
  strida_paidConfirmation_confirmAndPay: (amount: string) => `Confirm & Pay ${amount}`,
  // An HTML list; the receipt link comes from the backend, so it goes in as an escaped attribute value.
  strida_paidConfirmation_promoCodeDesc: (receiptUrl: string) =>
    '<ol>' +
    '<li>Spend RM30 and above on CORVIA® VELTRA products.</li>' +
    `<li>Upload your receipt <a href="${attributeValue(receiptUrl)}">here</a>.</li>` +
    '<li>Once verified, you will receive a promo code through WhatsApp.</li>' +
    '<li>If you registered via JomRun, use the promo code sent in your registered email.</li>' +
    '<li>Enter the promo code here to get your free entry.</li>' +
    '</ol>',
  strida_campaignProgress: 'Campaign progress',
  strida_stepsTowardsGoal: 'Steps towards the goal',
  strida_closeRsvp: 'Close RSVP',
  strida_medal: 'Medal',
  strida_locked: 'Locked',
  strida_groupPhoto: 'Group photo',
  strida_saving: 'Saving',
  strida_changeGroupPhoto: 'Change group photo',
  strida_editGroupName: 'Edit group name',
  strida_changeDeliveryAddress: 'Change the delivery address',
  strida_clearPromoCode: 'Clear promo code',
  strida_checkingPromoCode: 'Checking the promo code',
  strida_groupOptions: 'Group options',
  strida_removeSelectedMembers: 'Remove selected members',
  strida_sendingAnswers: 'Sending your answers',
  strida_quizProgress: 'Quiz progress',
  strida_answers: 'Answers',
  strida_loading: 'Loading',
  strida_loadingGroups: 'Loading groups',
  strida_inviteCode: 'Invite code',
  strida_copyInviteCode: 'Copy invite code',
} as const;

export type StridaTexts = TextsOf<typeof stridaTextsEn>;
