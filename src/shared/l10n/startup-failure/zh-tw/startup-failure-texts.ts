import type { StartupFailureTexts } from '../en/startup-failure-texts';

/** Traditional Chinese (Taiwan) texts of the screen the module shows when it could not start. */
export const startupFailureTextsZhTw = {
  startupFailure_title: '無法開啟此頁面',
  startupFailure_body: '請返回，稍後再試。',
} as const satisfies StartupFailureTexts;
