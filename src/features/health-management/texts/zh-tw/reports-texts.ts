import type { ReportsTexts } from '@/features/health-management/texts/en/reports-texts';

/** The Traditional Chinese (Taiwan) reports texts that read differently from the Simplified ones: none, the photo labels read the same. */
export const reportsTextsZhTw = {} as const satisfies Partial<ReportsTexts>;
