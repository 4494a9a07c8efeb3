// The paths of what the home tab asks as it first draws: its data source and its early requests both send them.
export const MEALS_BY_DATE_PATH = '/api/meals/by_date';
export const WATER_INTAKE_PATH = '/api/meals/water_intake';
export const MONTH_ACTIVITY_PATH = '/api/meals/activity/month';
export const BANNERS_PATH = '/api/food_log_banners';

export const MEALS_PATH = '/api/meals';
export const METADATA_PATH = '/api/meals/metadata';
export const WEEK_ACTIVITY_PATH = '/api/meals/activity/week';
export const YEAR_ACTIVITY_PATH = '/api/meals/activity/year';
export const AWARD_METADATA_PATH = '/api/user_award_point_histories/metadata';
export const mealPath = (id: number | string): string => `${MEALS_PATH}/${id}`;
