import type { SupportedLocale } from './supported-locales';

/** The texts of a one-text bundle, for the tests of the text machinery. */
export interface CloseTexts {
  readonly close: string;
}

export const closeTexts: Readonly<Record<SupportedLocale, CloseTexts>> = {
  en: { close: 'Close' },
  ms: { close: 'Tutup' },
  th: { close: 'ปิด' },
  zh: { close: '关闭' },
  zh_TW: { close: '關閉' },
};
