import type { StampCollectionTexts } from '../en/stamp-collection-texts';

/** Thai health-carnival stamp collection texts; "QR Code" stays in English. */
export const stampCollectionTextsTh = {
  stampCollection_title: 'สะสมแสตมป์',
  stampCollection_tabOngoing: 'กำลังดำเนินอยู่',
  stampCollection_tabHistory: 'ประวัติ',
  stampCollection_emptyState: 'ไม่มีรายการสะสมแสตมป์',
  stampCollection_collectTitle: 'สะสมแสตมป์และแลกรับของรางวัล',
  stampCollection_collectSubtitle: 'สแกน QR Code ที่แต่ละบูธเพื่อสะสมแสตมป์ของคุณ',
  stampCollection_notStartedToast: 'การสะสมแสตมป์นี้ยังไม่เริ่ม',
  stampCollection_endedToast: 'การสะสมแสตมป์นี้สิ้นสุดแล้ว',
  stampCollection_redeemNow: 'แลกรับของรางวัลของคุณเลย!',

  stampCollection_scanTitle: 'สแกน QR Code',
  stampCollection_scanHint: 'วาง QR Code ให้อยู่ภายในกรอบ',
  stampCollection_scanCannotScan: 'สแกนรหัสไม่ได้ใช่ไหม ออกแล้วเปิดแอปใหม่อีกครั้ง',
  stampCollection_notVantiroQr: 'นี่ไม่ใช่ QR Code ของ Vantiro กรุณาลองอีกครั้งด้วย QR Code ของ Vantiro',

  stampCollection_redeemPageTitle: 'แลกรับ',
  stampCollection_redeemGiftTitle: 'แลกรับของรางวัลของคุณ',
  stampCollection_redeemGiftSubtitle: 'กรุณาใส่หมายเลขรหัส',
  stampCollection_codeNumberLabel: 'หมายเลขรหัส*',
  stampCollection_verify: 'ยืนยัน',
  stampCollection_verifyButton: 'ยืนยัน',
} as const satisfies StampCollectionTexts;
