/** A drop-down of the answers a stand-in can give, by their labels; `initial` is the stand-in's answer when the panel is shown. */
export function AnswerSelect<Answer extends string>({
  label,
  answers,
  initial,
  onChoose,
}: {
  label: string;
  answers: readonly { readonly answer: Answer; readonly label: string }[];
  initial: Answer;
  onChoose: (answer: Answer) => void;
}) {
  return (
    <label>
      {label}{' '}
      <select defaultValue={initial} onChange={(event) => onChoose(event.target.value as Answer)}>
        {answers.map((choice) => (
          <option key={choice.answer} value={choice.answer}>
            {choice.label}
          </option>
        ))}
      </select>
    </label>
  );
}
