/** The heading of the country list that the account pages' dial-code fields open, the same in every language. */
export const COUNTRY_PICKER_TITLE = 'Select Country';
