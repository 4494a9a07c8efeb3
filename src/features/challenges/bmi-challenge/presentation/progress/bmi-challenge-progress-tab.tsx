/** The joined page's progress tab: the BMI card, side quests, the prize and the latest points; it reads the page's holder. */
export function BmiChallengeProgressTab(_props: { readonly onEditBmi: () => void }) {
  return null;
}
