import claimSubmitted from './assets/bg-eb-claim-submitted.svg';

/** The picture of the claim wizard's success scene. */
export const ebClaimSubmittedIllustration: string = claimSubmitted;
