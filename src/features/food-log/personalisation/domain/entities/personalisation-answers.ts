import { ValueObject } from '@/core/base/value-object';
import { MEDICAL_CONDITIONS_ID, MEDICAL_CONDITIONS_YES, personalisationQuestions } from './personalisation-questions';

const CONSENT_KEY = 'agree_to_health_coach_contact';

/** The questionnaire's answers: the chosen option value per question id, and the health-coach consent. */
export class PersonalisationAnswers extends ValueObject {
  static readonly empty = new PersonalisationAnswers({}, false);

  constructor(
    readonly selections: Readonly<Record<string, string>>,
    readonly agreeToHealthCoachContact: boolean,
  ) {
    super();
  }

  /** Answers read from stored preferences: only a text the question offers counts, and only the boolean true consents. */
  static fromExisting(map: Readonly<Record<string, unknown>>): PersonalisationAnswers {
    const selections: Record<string, string> = {};
    for (const question of personalisationQuestions) {
      const value = map[question.id];
      if (typeof value === 'string' && question.options.some((option) => option.value === value)) selections[question.id] = value;
    }
    return new PersonalisationAnswers(selections, map[CONSENT_KEY] === true);
  }

  /** Every required question is answered; the medical question and the consent are optional. */
  get isComplete(): boolean {
    return personalisationQuestions.every((question) => !question.isRequired || question.id in this.selections);
  }

  /** The consent box is offered only while the medical question is answered "yes". */
  get offersConsent(): boolean {
    return this.selections[MEDICAL_CONDITIONS_ID] === MEDICAL_CONDITIONS_YES;
  }

  select(questionId: string, value: string): PersonalisationAnswers {
    return new PersonalisationAnswers({ ...this.selections, [questionId]: value }, this.agreeToHealthCoachContact);
  }

  copyWith({
    selections,
    agreeToHealthCoachContact,
  }: {
    selections?: Readonly<Record<string, string>>;
    agreeToHealthCoachContact?: boolean;
  }): PersonalisationAnswers {
    return new PersonalisationAnswers(selections ?? this.selections, agreeToHealthCoachContact ?? this.agreeToHealthCoachContact);
  }

  /**
   * The answered questions in question order, then the consent. A tick given under "yes" and left
   * behind when the answer changed to "no" (or was never given) is no consent: it is sent as false.
   */
  toRequestBody(): Record<string, string | boolean> {
    const body: Record<string, string | boolean> = {};
    for (const question of personalisationQuestions) {
      const value = this.selections[question.id];
      if (value !== undefined) body[question.id] = value;
    }
    body[CONSENT_KEY] = this.offersConsent && this.agreeToHealthCoachContact;
    return body;
  }
}
