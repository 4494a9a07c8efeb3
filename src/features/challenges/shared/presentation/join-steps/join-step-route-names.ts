/** The names the join flow's step pages are pushed under; the category step is the typed route's path. */
export const selectCategoryRouteName = '/challenge/select-category';
export const entrySelectionRouteName = '/challenges/entry-selection';
export const prizeSelectionRouteName = '/challenges/prize-selection';
export const employeeIdRouteName = '/challenges/employee-id';
