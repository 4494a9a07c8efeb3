/** The identity page's own texts beyond those of the identity gates. */
export const phoneIdentityTextsEn = {
  phoneIdentity_enterPassportNo: 'Please enter your passport no',
  phoneIdentity_enterPassportNumber: 'Please enter your passport number',
  phoneIdentity_numberLabel: (type: string) => `${type} No.`,
  phoneIdentity_typeNric: 'NRIC',
  phoneIdentity_typePassport: 'Passport',
} as const;
