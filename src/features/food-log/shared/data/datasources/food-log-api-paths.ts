// The paths of what the home tab asks as it first draws: its data source and its early requests both send them.
export const MEALS_BY_DATE_PATH = '/api/meals/by_date';
export const WATER_INTAKE_PATH = '/api/meals/water_intake';
export const MONTH_ACTIVITY_PATH = '/api/meals/activity/month';
export const BANNERS_PATH = '/api/food_log_banners';
