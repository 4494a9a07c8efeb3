import { useTexts } from '@/core/l10n/l10n-provider';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';

/**
 * Splits a sentence around the first place an emphasised phrase occurs; null when it does not occur.
 * The phrase is matched without its closing full stop, which the sentence may end without.
 */
export function splitEmphasis(sentence: string, phrase: string): readonly [string, string, string] | null {
  const words = phrase.replace(/\.$/, '');
  const at = words === '' ? -1 : sentence.indexOf(words);
  return at < 0 ? null : [sentence.slice(0, at), words, sentence.slice(at + words.length)];
}

/** What a pre-registered visit is: cashless, with excesses and uncovered items still to pay. */
export function FindPanelDisclaimers() {
  const t = useTexts(employeeBenefitsTexts);
  const parts = splitEmphasis(t.findPanel_disclaimer1, t.findPanel_disclaimer1Bold);
  return (
    <div className="find-panel-successful-step__disclaimers">
      <p>
        {parts === null ? (
          t.findPanel_disclaimer1
        ) : (
          <>
            {parts[0]}
            <strong>{parts[1]}</strong>
            {parts[2]}
          </>
        )}
      </p>
      <p>{t.findPanel_disclaimer2}</p>
    </div>
  );
}
