import type { StartupFailureTexts } from '../en/startup-failure-texts';

/** Malay texts of the screen the module shows when it could not start. */
export const startupFailureTextsMs = {
  startupFailure_title: 'Halaman ini tidak dapat dibuka',
  startupFailure_body: 'Sila kembali dan cuba lagi kemudian.',
} as const satisfies StartupFailureTexts;
