import { defineTextBundle } from '@/core/l10n/text-bundle';
import { startupFailureTextsEn, type StartupFailureTexts } from './en/startup-failure-texts';
import { startupFailureTextsMs } from './ms/startup-failure-texts';
import { startupFailureTextsTh } from './th/startup-failure-texts';
import { startupFailureTextsZh } from './zh/startup-failure-texts';
import { startupFailureTextsZhTw } from './zh-tw/startup-failure-texts';

/**
 * The texts of the screen the module shows when it could not start. That screen comes when the
 * other texts may not have loaded, so every language of these two lines is in the start-up
 * code itself, loaded with nothing else.
 */
export const startupFailureTexts = defineTextBundle<StartupFailureTexts>('startup-failure', {
  en: async () => startupFailureTextsEn,
  ms: async () => startupFailureTextsMs,
  th: async () => startupFailureTextsTh,
  zh: async () => startupFailureTextsZh,
  zh_TW: async () => startupFailureTextsZhTw,
});
