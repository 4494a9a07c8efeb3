/** The catalogue key of a question's title or an option's label. */
export type PersonalisationTextKey = `personalisation_q${1 | 2 | 3 | 4 | 5 | 6}${'Title' | `Opt${1 | 2 | 3 | 4}`}`;
