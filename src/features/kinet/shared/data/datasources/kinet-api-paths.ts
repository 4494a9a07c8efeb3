// The wearables' path and the kind of wearable the activity programme lists: its data source and the landing's early requests both send them.
export const WEARABLES_PATH = '/api/wearables';
export const PRIMARY_WEARABLE_TYPE = 'primary';
