export interface AppealProofBoxProps {
  readonly title: string;
  readonly description: string;
  /** The words of the description that open the guideline; they follow it when it lacks them. */
  readonly linkText: string;
  readonly onOpenGuideline: () => void;
}

/** What proof to upload, with the first mention of the guideline as its link. */
export function AppealProofBox({ title, description, linkText, onOpenGuideline }: AppealProofBoxProps) {
  const at = linkText === '' ? -1 : description.indexOf(linkText);
  const [before, after] = at < 0 ? [`${description} `, ''] : [description.slice(0, at), description.slice(at + linkText.length)];
  return (
    <section className="kinet-appeal-proof">
      <h2 className="kinet-appeal-proof__title">{title}</h2>
      <p className="kinet-appeal-proof__description">
        {before}
        <button type="button" className="kinet-appeal-proof__link" onClick={onOpenGuideline}>
          {linkText}
        </button>
        {after}
      </p>
    </section>
  );
}
