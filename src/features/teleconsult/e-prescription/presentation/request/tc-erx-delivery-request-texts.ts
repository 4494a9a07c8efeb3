/** The delivery request screen's texts, shown as they are in every language. */
export const tcErxDeliveryRequestTexts = Object.freeze({
  updatingDetails: 'Updating Delivery Details',
  consents: [
    'I acknowledge that Vantiro and the healthcare provider will not be liable for any complications due to medication misuse or lack thereof',
    'I have checked and verified the delivery address',
    'I understand that delivery may take 2-5 working days from the order date.',
  ],
  requested: 'Requested Medicine Delivery',
  request: 'Request Medicine Delivery',
  selectAnotherAddress: 'Select Another Address',
  missingAddressTitle: 'Missing Address',
  missingAddress: 'Please select your delivery address',
  selectNow: 'Select Now',
  later: 'Later',
  agreeTerms: 'Please read & agree the Terms & Conditions before you proceed.',
  requestSentTitle: 'Delivery Request Sent!',
  requestSent: 'Thank you! Your request has been received. Additional details will be updated shortly.',
});
