import type { StartupFailureTexts } from '../en/startup-failure-texts';

/** Simplified Chinese texts of the screen the module shows when it could not start. */
export const startupFailureTextsZh = {
  startupFailure_title: '无法打开此页面',
  startupFailure_body: '请返回，稍后再试。',
} as const satisfies StartupFailureTexts;
