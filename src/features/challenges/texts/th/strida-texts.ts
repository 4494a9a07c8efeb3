import { stridaTextsEn, type StridaTexts } from '../en/strida-texts';

/** Thai walking campaign texts: the join button's own, the others the English ones, which read the same in every language. */
export const stridaTextsTh = {
  strida_joinChallenge: 'เข้าร่วมชาเลนจ์',
  strida_detail_miles: stridaTextsEn.strida_detail_miles,
  strida_detail_millionMiles: stridaTextsEn.strida_detail_millionMiles,
  strida_groups_removeConfirmMessage: stridaTextsEn.strida_groups_removeConfirmMessage,
  strida_paidConfirmation_confirmAndPay: stridaTextsEn.strida_paidConfirmation_confirmAndPay,
  strida_paidConfirmation_promoCodeDesc: stridaTextsEn.strida_paidConfirmation_promoCodeDesc,
  strida_campaignProgress: 'ความคืบหน้าของแคมเปญ',
  strida_stepsTowardsGoal: 'จำนวนก้าวสู่เป้าหมาย',
} as const satisfies StridaTexts;
