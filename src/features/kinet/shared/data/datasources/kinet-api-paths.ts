// The wearables' path and the kind of wearable the activity programme lists: its data source and the landing's early requests both send them.
export const WEARABLES_PATH = '/api/wearables';
export const PRIMARY_WEARABLE_TYPE = 'primary';

export const HISTORIES_PATH = '/api/user_award_point_histories';
export const TRIGGER_SYNC_PATH = '/api/wearables/trigger_syncs';
export const historyPath = (historyId: number | string): string => `${HISTORIES_PATH}/${historyId}`;
export const wearablePath = (wearableId: number | string): string => `${WEARABLES_PATH}/${wearableId}`;
