/** The two self-assessments, as the backend names their type. */
export const AssessmentType = {
  painProfile: 'PainAssessment',
  gout: 'GoutAssessment',
} as const;

export type AssessmentType = (typeof AssessmentType)[keyof typeof AssessmentType];

/** The backend is always asked in English, whatever the app's language. */
export const ASSESSMENT_LOCALE = 'en';
