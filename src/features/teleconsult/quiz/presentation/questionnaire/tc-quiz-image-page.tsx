/*
 * Shows one photo question of a running questionnaire and turns a chosen file into its stored
 * answer. The photo is held in the run's cubit under the question's id, not in the component, so
 * the preview and the footer both follow the cubit's state. Choosing a source picks a file, scales
 * it and stores it; Next then asks the cubit for the following step and hands control to the run,
 * which pushes another question or submits the answers.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { debugLog } from '@/core/logging/debug-log';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TcQuizGoToQuestion } from '@/features/teleconsult/quiz/domain/entities/tc-quiz-next-action';
import { TcTopBar } from '@/features/teleconsult/shared/presentation/top-bar/tc-top-bar';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import type { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import { pickImageFile } from '@/shared/presentation/components/square-photo-crop/pick-image-file';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { TcQuizFooterBar } from './tc-quiz-footer-bar';
import { TcQuizPhotoCapture } from './tc-quiz-photo-capture';
import { TcQuizQuestionHeader } from './tc-quiz-question-header';
import { useTcQuizPageContext } from '@/features/teleconsult/shared/presentation/quiz/tc-quiz-page-context';
import type { TcQuizPageProps } from './tc-quiz-page-props';
import './tc-quiz.css';

const PHOTO_MAX_SIDE_PX = 1200;
const PHOTO_JPEG_QUALITY = 0.85;

/** A photo question: the user takes or picks a photo, at most 1200 px a side, before Next records it and goes on. */
export function TcQuizImagePage({ run, position, skipped }: TcQuizPageProps) {
  const t = useTexts(teleconsultTexts);
  const context = useTcQuizPageContext();
  const { cubit } = run;
  const state = useCubitState(cubit);
  // When the cubit has no question for this address the result is null; the page then draws
  // without a header, and both handlers below return at once.
  const question = cubit.questionAt(position, skipped);
  const photo = question === null ? null : (state.answerImages.get(question.id) ?? null);

  const pick = async (source: ImageSource) => {
    if (question === null) return;
    try {
      const picked = await pickImageFile(source);
      // A null pick means no file to use, and the screen may have gone while the picker was open;
      // either way the photo stored earlier stays as it was.
      if (picked === null || !context.isShown()) return;
      const scaled = await scaleImageToFit(picked, PHOTO_MAX_SIDE_PX, PHOTO_JPEG_QUALITY);
      // Scaling is awaited too, so the screen is checked a second time before the cubit is written
      // to: the flow closes the cubit once the screen goes.
      if (context.isShown()) cubit.setQuestionImage(question.id, scaled);
    } catch (error) {
      debugLog(`[TcQuizImagePage] the photo could not be taken: ${String(error)}`);
    }
  };

  const next = async () => {
    if (question === null) return;
    if (photo === null) {
      showAppToast(t.teleconsult_quizUploadResultToast);
      return;
    }
    const action = cubit.answerImageAndAdvance(question, position, skipped);
    // The action carries the next address, so this page computes neither position nor skipped
    // count; an action of another kind leads to submission.
    if (action instanceof TcQuizGoToQuestion) await run.pushQuestion(context, action.question, action.position, action.skipped);
    else await run.submitAndHandle(context);
  };

  return (
    <main className="tc-quiz-page">
      <TcTopBar title={t.teleconsult_quizPageTitle} />
      <div className="tc-quiz-page__body">
        <TcQuizPhotoCapture photo={photo} photoLabel={t.teleconsult_quizPhotoPreviewAlt} onPick={(source) => void pick(source)} />
        {question !== null && (
          <div className="tc-quiz-image__header">
            <TcQuizQuestionHeader question={question} position={position} showImage={false} showStep={(state.quiz?.questions.length ?? 0) !== 1} />
          </div>
        )}
      </div>
      <TcQuizFooterBar onBack={() => void context.stack.maybePop()} onNext={() => void next()} armed={photo !== null} submitting={state.isSubmitting} />
    </main>
  );
}
