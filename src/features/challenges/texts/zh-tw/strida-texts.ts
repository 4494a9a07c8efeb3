import type { StridaTexts } from '../en/strida-texts';

/** The Traditional Chinese (Taiwan) walking campaign texts that read differently from the Simplified ones. */
export const stridaTextsZhTw = {
  strida_joinChallenge: '加入挑戰',
  strida_campaignProgress: '活動進度',
  strida_stepsTowardsGoal: '距離目標的步數',
  strida_closeRsvp: '關閉 RSVP',
  strida_medal: '獎牌',
  strida_locked: '已鎖定',
  strida_groupPhoto: '群組照片',
  strida_saving: '正在儲存',
  strida_changeGroupPhoto: '更換群組照片',
  strida_editGroupName: '編輯群組名稱',
  strida_changeDeliveryAddress: '變更收件地址',
  strida_clearPromoCode: '清除優惠碼',
  strida_checkingPromoCode: '正在核對優惠碼',
  strida_groupOptions: '群組選項',
  strida_removeSelectedMembers: '移除所選成員',
  strida_sendingAnswers: '正在送出您的答案',
  strida_quizProgress: '測驗進度',
  strida_loading: '載入中',
  strida_loadingGroups: '正在載入群組',
  strida_inviteCode: '邀請碼',
  strida_copyInviteCode: '複製邀請碼',
} as const satisfies Partial<StridaTexts>;
