/** Vouchers of the backend stand-in that the questionnaire is opened for. */
export const devQuestionnaireVouchers: readonly { readonly label: string; readonly userRewardId: number }[] = [
  { label: 'Questionnaire of every kind of question', userRewardId: 8208 },
  { label: 'Voucher without questions', userRewardId: 8205 },
  { label: 'Voucher the backend does not know', userRewardId: 8999 },
];
