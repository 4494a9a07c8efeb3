import type { StampCollectionTexts } from '../en/stamp-collection-texts';

/** Malay health-carnival stamp collection texts. */
export const stampCollectionTextsMs = {
  stampCollection_title: 'Koleksi Setem',
  stampCollection_tabOngoing: 'Sedang Berlangsung',
  stampCollection_tabHistory: 'Sejarah',
  stampCollection_emptyState: 'Tiada koleksi setem tersedia.',
  stampCollection_collectTitle: 'KUMPUL SETEM ANDA & TEBUS',
  stampCollection_collectSubtitle: 'Imbas kod QR yang disediakan di setiap gerai untuk mengumpul setem anda.',
  stampCollection_notStartedToast: 'Koleksi setem ini belum bermula.',
  stampCollection_endedToast: 'Koleksi setem ini telah tamat.',
  stampCollection_redeemNow: 'TEBUS HADIAH ANDA SEKARANG!',

  stampCollection_scanTitle: 'Imbas Kod QR',
  stampCollection_scanHint: 'Letakkan Kod QR anda di dalam bingkai',
  stampCollection_scanCannotScan: 'Tidak dapat mengimbas kod? Keluar dan lancarkan semula aplikasi.',
  stampCollection_notVantiroQr: 'Ini bukan Kod QR Vantiro. Sila cuba lagi dengan Kod QR Vantiro.',

  stampCollection_redeemPageTitle: 'Tebus',
  stampCollection_redeemGiftTitle: 'Tebus Hadiah Anda',
  stampCollection_redeemGiftSubtitle: 'Sila masukkan nombor kod',
  stampCollection_codeNumberLabel: 'Nombor Kod*',
  stampCollection_verify: 'Sahkan',
  stampCollection_verifyButton: 'Sahkan',
} as const satisfies StampCollectionTexts;
