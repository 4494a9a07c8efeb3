/*
 * Builds the questionnaire paths of a chat category; the submit path extends the list path, so
 * both change together.
 */
import { CHAT_CATEGORIES_PATH, tcIdPath } from '../../../shared/data/datasources/teleconsult-api-paths';

export const categoryQuizzesPath = (chatCategoryId: number | string): string => `${tcIdPath(CHAT_CATEGORIES_PATH, chatCategoryId)}/quizes`;
export const categoryQuizSubmitPath = (chatCategoryId: number | string, quizId: number | string): string =>
  `${tcIdPath(categoryQuizzesPath(chatCategoryId), quizId)}/submit`;
