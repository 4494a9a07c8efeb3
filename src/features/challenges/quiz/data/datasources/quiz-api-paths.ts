/*
 * Builds the history and start paths by extending the shared quiz paths, so a changed base carries
 * over.
 */
import { challengeQuizPath, challengeQuizzesPath } from '../../../shared/data/datasources/challenges-api-paths';

export const quizHistoryPath = (challengeId: number | string): string => `${challengeQuizzesPath(challengeId)}/history`;
export const quizStartPath = (challengeId: number | string, quizId: number | string): string => `${challengeQuizPath(challengeId, quizId)}/start`;
