import type { StartupFailureTexts } from '../en/startup-failure-texts';

/** Thai texts of the screen the module shows when it could not start. */
export const startupFailureTextsTh = {
  startupFailure_title: 'ไม่สามารถเปิดหน้านี้ได้',
  startupFailure_body: 'โปรดย้อนกลับแล้วลองอีกครั้งในภายหลัง',
} as const satisfies StartupFailureTexts;
