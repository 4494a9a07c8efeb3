/**
 * Draws one chip for each suggested question and hands the question's own text to the caller when
 * its chip is tapped. It keeps no state; the chat page decides when the suggestions are shown.
 */
export interface AskIxoSuggestionListProps {
  readonly suggestions: readonly string[];
  readonly onSelect: (question: string) => void;
}

/** The suggested questions as chips, aligned right; nothing when there are none. */
export function AskIxoSuggestionList({ suggestions, onSelect }: AskIxoSuggestionListProps) {
  // Returns before the container is drawn, so an empty list leaves no blank box in the layout.
  if (suggestions.length === 0) return null;
  return (
    <div className="ask-ixo-suggestions">
      {suggestions.map((question, index) => (
        <SuggestionChip key={index} question={question} onTap={() => onSelect(question)} />
      ))}
    </div>
  );
}

function SuggestionChip({ question, onTap }: { readonly question: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="ask-ixo-suggestions__chip" onClick={onTap}>
      {question}
    </button>
  );
}
