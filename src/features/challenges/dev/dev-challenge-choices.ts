/** The challenges of the backend stand-in that the development page offers, by id. */
export const devChallengeChoices: readonly { readonly id: number; readonly label: string }[] = [
  { id: 4114, label: 'Flagged, registration closed yesterday' },
  { id: 4102, label: 'Team' },
  { id: 4104, label: 'Rank' },
  { id: 4103, label: 'Points' },
  { id: 4106, label: 'Multi-payment-option' },
  { id: 4101, label: 'Solo' },
];
