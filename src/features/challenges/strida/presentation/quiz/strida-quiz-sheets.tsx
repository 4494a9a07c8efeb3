/*
 * Shows the two modal sheets of the quiz, one after a correct answer and one for the medal. Each
 * hands the sheet helper a builder that receives `close`, and the footer button they share calls
 * it without a value. The promise carries no result, so a caller learns only that the sheet has
 * gone and it may move on.
 */
import * as Dialog from '@radix-ui/react-dialog';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import { StridaPrimaryButton } from '../components/strida-primary-button';
import medalPicture from './assets/bg-strida-quiz-medal.svg';

/**
 * With dismissing and dragging switched off, "Next" is the one way out that these sheets draw, so
 * a caller awaiting one stays held until it is tapped.
 */
const SHEET_OPTIONS = { dismissible: false, draggable: false, scrollControlled: true } as const;

/** Confirms a correct answer with its picture and explanation; completes when "Next" has closed the sheet. */
export async function showStridaCorrectAnswerSheet(stack: PageStack, imageUrl: string | null, explanation: string | null): Promise<void> {
  // `Dialog.Title` names the dialog for screen readers, and `asChild` keeps the `h2` as the
  // element. A null or empty explanation leaves out the paragraph.
  await showModalBottomSheet<void>(
    stack,
    (close) => (
      <section className="strida-quiz-sheet strida-quiz-sheet--tall">
        <div className="strida-quiz-sheet__scroll">
          <RemoteImage className="strida-quiz-sheet__image" url={imageUrl} width={206} height={200} borderRadius={12} fit="cover" shape="rectangle" />
          <Dialog.Title asChild>
            <h2 className="strida-quiz-sheet__title">Yay! You Have Answered Correctly</h2>
          </Dialog.Title>
          {explanation !== null && explanation !== '' && <p className="strida-quiz-sheet__explanation">{explanation}</p>}
        </div>
        <SheetNextButton onPressed={() => close()} />
      </section>
    ),
    SHEET_OPTIONS,
  );
}

/** The medal won by the quiz; completes when "Next" has closed the sheet. */
export async function showStridaQuizCongratsSheet(stack: PageStack): Promise<void> {
  // The newline in the heading is plain text; HTML folds it into a space unless the stylesheet
  // preserves line breaks.
  await showModalBottomSheet<void>(
    stack,
    (close) => (
      <section className="strida-quiz-sheet strida-quiz-sheet--congrats">
        <img className="strida-quiz-sheet__medal" src={medalPicture} width={160} height={160} alt="Smart Ridoz Ovaz e-badge" />
        <Dialog.Title asChild>
          <h2 className="strida-quiz-sheet__title strida-quiz-sheet__title--congrats">{'Congratulations,\nYou Have Won A Medal!'}</h2>
        </Dialog.Title>
        <SheetNextButton onPressed={() => close()} />
      </section>
    ),
    SHEET_OPTIONS,
  );
}

/**
 * A component of its own because the label comes from a hook, which the async functions above
 * cannot call.
 */
function SheetNextButton({ onPressed }: { readonly onPressed: () => void }) {
  const t = useL10n();
  return (
    <div className="strida-quiz-sheet__footer">
      <StridaPrimaryButton label={t.common_next} onPressed={onPressed} />
    </div>
  );
}
