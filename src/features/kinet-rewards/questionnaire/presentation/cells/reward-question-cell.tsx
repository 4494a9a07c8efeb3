/*
 * Chooses the cell a question is drawn in and binds that cell's callbacks to the question's id, so
 * the cells report a bare answer. `rewardQuestionKind` turns the category into a kind and the
 * switch renders the match. Held answers come down through `answer`; changes go up through
 * `handlers`, with separate routes for text and photos.
 */
import type { RewardQuestion } from '@/features/kinet-rewards/shared/domain/entities/user-reward';
import type { QuestionAnswer } from '../questionnaire/question-answer';
import { RewardQuestionCameraCell } from './reward-question-camera-cell';
import { RewardQuestionCheckboxCell } from './reward-question-checkbox-cell';
import { RewardQuestionChoiceCell } from './reward-question-choice-cell';
import { RewardQuestionDropdownCell } from './reward-question-dropdown-cell';
import { rewardQuestionKind } from './reward-question-kind';
import { RewardQuestionTextCell } from './reward-question-text-cell';
import './reward-questions.css';

export interface RewardQuestionAnswerHandlers {
  /**
   * The text may be empty: that is how an unticked check box is reported.
   */
  readonly setText: (questionId: number, text: string) => void;
  readonly setImage: (questionId: number, imageBytes: Blob, fileName: string | null) => void;
  readonly clearUpload: (questionId: number) => void;
}

export interface RewardQuestionCellProps {
  readonly question: RewardQuestion;
  readonly number: number;
  readonly answer: QuestionAnswer;
  readonly handlers: RewardQuestionAnswerHandlers;
}

/** The cell of a question's kind, showing the answer held for it. */
export function RewardQuestionCell({ question, number, answer, handlers }: RewardQuestionCellProps) {
  const onChanged = (text: string) => handlers.setText(question.id, text);
  const cell = { question, number, onChanged };
  // No default is needed, since an unknown category has already become 'singleLineText'; a kind
  // added to the union needs its own case here.
  switch (rewardQuestionKind(question)) {
    case 'multiLineText':
      // The text cells get no `value` because their field keeps its own text, while the choice,
      // dropdown and check box cells draw from `answer.text`.
      return <RewardQuestionTextCell {...cell} multiLine />;
    case 'singleLineText':
      return <RewardQuestionTextCell {...cell} multiLine={false} />;
    case 'choice':
      return <RewardQuestionChoiceCell {...cell} value={answer.text} />;
    case 'dropdown':
      return <RewardQuestionDropdownCell {...cell} value={answer.text} />;
    case 'checkbox':
      return <RewardQuestionCheckboxCell {...cell} value={answer.text} />;
    case 'camera':
      return (
        <RewardQuestionCameraCell
          question={question}
          number={number}
          imageBytes={answer.imageBytes}
          onPicked={(imageBytes, fileName) => handlers.setImage(question.id, imageBytes, fileName)}
          onCleared={() => handlers.clearUpload(question.id)}
        />
      );
  }
}
