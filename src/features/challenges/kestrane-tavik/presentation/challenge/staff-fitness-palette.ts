import { tenPercentOf, type PhasedChallengePalette } from '@/features/challenges/shared/presentation/phased-challenge/theme/phased-challenge-palette';

/** The staff fitness challenge's fixed colours. */
export const STAFF_FITNESS_PALETTE: PhasedChallengePalette = {
  primary: '#009B8B',
  primaryBright: '#02B1AA',
  primaryDeep: '#00A19C',
  gradient: 'linear-gradient(to right, #59CCC7, #02B1AA)',
  lightBackground: tenPercentOf('#009B8B'),
};
