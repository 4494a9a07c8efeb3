import type { StampCollectionTexts } from '@/features/challenges/texts/en/stamp-collection-texts';

/** Health-carnival stamp collection texts in Simplified Chinese. */
export const stampCollectionTextsZh = {
  stampCollection_title: '集章活动',
  stampCollection_tabOngoing: '进行中',
  stampCollection_tabHistory: '历史',
  stampCollection_emptyState: '暂无集章活动。',
  stampCollection_collectTitle: '集齐印章即可兑换',
  stampCollection_collectSubtitle: '扫描各摊位提供的 QR 码即可集章。',
  stampCollection_notStartedToast: '此集章活动尚未开始。',
  stampCollection_endedToast: '此集章活动已结束。',
  stampCollection_redeemNow: '立即兑换礼品！',

  stampCollection_scanTitle: '扫描 QR 码',
  stampCollection_scanHint: '请将 QR 码置于框内',
  stampCollection_scanCannotScan: '无法扫描？请退出并重新启动应用。',
  stampCollection_notVantiroQr: '这不是 Vantiro QR 码。请使用 Vantiro QR 码重试。',

  stampCollection_redeemPageTitle: '兑换',
  stampCollection_redeemGiftTitle: '兑换礼品',
  stampCollection_redeemGiftSubtitle: '请输入代码编号',
  stampCollection_codeNumberLabel: '代码编号*',
  stampCollection_verify: '验证',
  stampCollection_verifyButton: '验证',
} as const satisfies StampCollectionTexts;
