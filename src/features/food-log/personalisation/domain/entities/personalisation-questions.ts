/*
 * Defines the questionnaire as data: its questions, their options and the keys of their texts.
 * PersonalisationAnswers walks the list to judge completeness, to filter stored answers and to
 * build the request body, so a change here alters all three. Ids and option values are part of the
 * request, while titles and labels are only keys into the texts.
 */
import type { PersonalisationTextKey } from './personalisation-text-key';

/** How a question is answered: one option of a list, or yes/no with a consent box under "yes". */
export type PersonalisationQuestionKind = 'singleSelect' | 'yesNoWithConsent';

/**
 * Values need to be unique within a question, since an answer stores the value alone and not the
 * option's position.
 */
export interface PersonalisationOption {
  /** The value sent to the backend. */
  readonly value: string;
  readonly labelKey: PersonalisationTextKey;
}

/**
 * Ids must be unique across the list: selections are keyed by id, so two questions with the same
 * one would share an answer.
 */
export interface PersonalisationQuestion {
  /** The answer's key in the request body. */
  readonly id: string;
  readonly titleKey: PersonalisationTextKey;
  /**
   * The consent rule in PersonalisationAnswers goes by the medical question's id and value, not by
   * this kind; giving another question the same kind would not make its "yes" count there.
   */
  readonly kind: PersonalisationQuestionKind;
  readonly options: readonly PersonalisationOption[];
  /**
   * False lets isComplete pass without an answer; the question is then left out of the body.
   */
  readonly isRequired: boolean;
}

/** The answer to the medical-conditions question that shows the health-coach consent box. */
export const MEDICAL_CONDITIONS_ID = 'medical_conditions';
/**
 * Used both for the option below and in the comparison that offers consent, so the two cannot
 * drift apart.
 */
export const MEDICAL_CONDITIONS_YES = 'yes';

/**
 * Keeps each option in the list to one line, value first and text key second.
 */
const option = (value: string, labelKey: PersonalisationTextKey): PersonalisationOption => ({ value, labelKey });

/** The questionnaire, in the order it is shown and sent. */
export const personalisationQuestions: readonly PersonalisationQuestion[] = [
  {
    id: 'primary_goal',
    titleKey: 'personalisation_q1Title',
    kind: 'singleSelect',
    isRequired: true,
    options: [
      option('lose_body_fat', 'personalisation_q1Opt1'),
      option('gain_muscle_strength', 'personalisation_q1Opt2'),
      option('maintain_weight', 'personalisation_q1Opt3'),
      option('unsure', 'personalisation_q1Opt4'),
    ],
  },
  {
    id: 'motivation_level',
    titleKey: 'personalisation_q2Title',
    kind: 'singleSelect',
    isRequired: true,
    options: [
      option('not_ready', 'personalisation_q2Opt1'),
      option('somewhat_ready', 'personalisation_q2Opt2'),
      option('very_ready', 'personalisation_q2Opt3'),
    ],
  },
  {
    id: 'confidence_level',
    titleKey: 'personalisation_q3Title',
    kind: 'singleSelect',
    isRequired: true,
    options: [
      option('not_confident', 'personalisation_q3Opt1'),
      option('somewhat_confident', 'personalisation_q3Opt2'),
      option('very_confident', 'personalisation_q3Opt3'),
    ],
  },
  {
    id: 'biggest_challenge',
    titleKey: 'personalisation_q4Title',
    kind: 'singleSelect',
    isRequired: true,
    options: [
      option('meal_planning_prep', 'personalisation_q4Opt1'),
      option('cravings_emotional_eating', 'personalisation_q4Opt2'),
      option('late_night_schedule', 'personalisation_q4Opt3'),
      option('portion_control', 'personalisation_q4Opt4'),
    ],
  },
  {
    id: 'past_experience',
    titleKey: 'personalisation_q5Title',
    kind: 'singleSelect',
    isRequired: true,
    options: [
      option('struggled_consistency', 'personalisation_q5Opt1'),
      option('some_success_sustainable', 'personalisation_q5Opt2'),
      option('first_attempt', 'personalisation_q5Opt3'),
      option('maintained_build_on', 'personalisation_q5Opt4'),
    ],
  },
  {
    id: MEDICAL_CONDITIONS_ID,
    titleKey: 'personalisation_q6Title',
    kind: 'yesNoWithConsent',
    isRequired: false,
    options: [option(MEDICAL_CONDITIONS_YES, 'personalisation_q6Opt1'), option('no', 'personalisation_q6Opt2')],
  },
];
