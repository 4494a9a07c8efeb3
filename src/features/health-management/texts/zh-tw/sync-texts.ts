import type { SyncTexts } from '@/features/health-management/texts/en/sync-texts';

/** The Traditional Chinese (Taiwan) sync texts that read differently from the Simplified ones. */
export const syncTextsZhTw = {} as const satisfies Partial<SyncTexts>;
