import { stridaTextsEn, type StridaTexts } from '../en/strida-texts';

/** Malay walking campaign texts: the join button's own, the others the English ones, which read the same in every language. */
export const stridaTextsMs = {
  strida_joinChallenge: 'Sertai Cabaran',
  strida_detail_miles: stridaTextsEn.strida_detail_miles,
  strida_detail_millionMiles: stridaTextsEn.strida_detail_millionMiles,
  strida_groups_removeConfirmMessage: stridaTextsEn.strida_groups_removeConfirmMessage,
  strida_paidConfirmation_confirmAndPay: stridaTextsEn.strida_paidConfirmation_confirmAndPay,
  strida_paidConfirmation_promoCodeDesc: stridaTextsEn.strida_paidConfirmation_promoCodeDesc,
  strida_campaignProgress: 'Kemajuan kempen',
  strida_stepsTowardsGoal: 'Langkah ke arah sasaran',
} as const satisfies StridaTexts;
