import { stridaTextsEn, type StridaTexts } from '../en/strida-texts';

/** Simplified Chinese walking campaign texts: the join button's own, the others the English ones, which read the same in every language. */
export const stridaTextsZh = {
  strida_joinChallenge: '加入挑战',
  strida_detail_miles: stridaTextsEn.strida_detail_miles,
  strida_detail_millionMiles: stridaTextsEn.strida_detail_millionMiles,
  strida_groups_removeConfirmMessage: stridaTextsEn.strida_groups_removeConfirmMessage,
  strida_paidConfirmation_confirmAndPay: stridaTextsEn.strida_paidConfirmation_confirmAndPay,
  strida_paidConfirmation_promoCodeDesc: stridaTextsEn.strida_paidConfirmation_promoCodeDesc,
  strida_campaignProgress: '活动进度',
  strida_stepsTowardsGoal: '距离目标的步数',
} as const satisfies StridaTexts;
