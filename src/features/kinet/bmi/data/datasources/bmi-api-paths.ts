/**
 * Server paths for the BMI datasource's summary and date-detail reads.
 */
export const BMI_SUMMARY_PATH = '/api/user_award_point_histories/summary';
export const BMI_DETAILS_PATH = '/api/user_award_point_histories/bmi_details';
