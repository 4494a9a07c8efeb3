/** The names the merchandise pages are pushed under; they have no entry in the route table. */
export const merchandiseAddOnsRouteName = '/challenges/merchandise-add-ons';
export const merchandisePaymentConfirmationRouteName = '/challenges/merchandise-payment-confirmation';
export const sizeChartRouteName = '/challenges/size-chart';
