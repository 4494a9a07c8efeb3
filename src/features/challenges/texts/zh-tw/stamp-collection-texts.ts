import type { StampCollectionTexts } from '@/features/challenges/texts/en/stamp-collection-texts';

/** The Traditional Chinese (Taiwan) stamp collection texts that read differently from the Simplified ones. */
export const stampCollectionTextsZhTw = {
  stampCollection_title: '集章活動',
  stampCollection_tabOngoing: '進行中',
  stampCollection_tabHistory: '歷史紀錄',
  stampCollection_emptyState: '目前沒有集章活動。',
  stampCollection_collectTitle: '集滿印章即可兌換',
  stampCollection_collectSubtitle: '掃描各攤位提供的 QR 碼即可集章。',
  stampCollection_notStartedToast: '這個集章活動尚未開始。',
  stampCollection_endedToast: '這個集章活動已結束。',
  stampCollection_redeemNow: '立即兌換禮物！',

  stampCollection_scanTitle: '掃描 QR 碼',
  stampCollection_scanHint: '請將 QR 碼對準框內',
  stampCollection_scanCannotScan: '無法掃描？請退出並重新開啟應用程式。',
  stampCollection_notVantiroQr: '這不是 Vantiro 的 QR 碼。請使用 Vantiro QR 碼再試一次。',

  stampCollection_redeemPageTitle: '兌換',
  stampCollection_redeemGiftTitle: '兌換您的禮物',
  stampCollection_redeemGiftSubtitle: '請輸入代碼號碼',
  stampCollection_codeNumberLabel: '代碼號碼*',
  stampCollection_verify: '驗證',
  stampCollection_verifyButton: '驗證',
} as const satisfies Partial<StampCollectionTexts>;
