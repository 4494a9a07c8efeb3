/** The challenge's kind as the BMI events name it: the telecom client's variant or the general challenge. */
export const bmiChallengeCategory = (isZelq: boolean): 'zelq' | 'general' => (isZelq ? 'zelq' : 'general');
