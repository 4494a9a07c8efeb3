import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { SignInTexts } from './en/auth-texts';

// Each language loads from a chunk of its own and takes from English only the keys it does not
// translate; Traditional Chinese is the Simplified texts with those that read differently replaced.
const english = async () => (await import('./en/auth-texts')).signInTextsEn;
const malay = async () => ({ ...(await english()), ...(await import('./ms/auth-texts')).signInTextsMs });
const thai = async () => ({ ...(await english()), ...(await import('./th/auth-texts')).signInTextsTh });

const simplifiedChinese = async () => ({ ...(await english()), ...(await import('./zh/auth-texts')).signInTextsZh });
const traditionalChinese = async () => ({ ...(await simplifiedChinese()), ...(await import('./zh-tw/auth-texts')).signInTextsZhTw });

/** The texts of the sign-in and sign-up screens, loaded with the feature's first screen. */
export const authTexts = defineTextBundle<SignInTexts>('auth', { en: english, ms: malay, th: thai, zh: simplifiedChinese, zh_TW: traditionalChinese });
