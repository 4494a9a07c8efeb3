/*
 * Exercises the pain-management mock through the app's real datasource and repository, so the JSON
 * it sends must also survive the app's own parsing. A test picks a backend day, makes a request
 * and checks the entity or failure reason that comes out. The day switches are shared module state
 * and no test here puts back the day it chose, so tests that rely on the ordinary day need it
 * restored beforehand.
 */
import { describe, expect, it } from 'vitest';
import { SBPDolvaneSeverity } from '@/features/pain-management/domain/entities/assessment-result';
import { AssessmentRemoteDatasourceImpl } from '@/features/pain-management/data/datasources/assessment-remote-datasource';
import { AssessmentRepositoryImpl } from '@/features/pain-management/data/repositories/assessment-repository-impl';
import { ValueAnswer } from '@/features/pain-management/domain/entities/assessment-answer';
import type { Question } from '@/features/pain-management/domain/entities/question';
import { reasonOf, valueOf } from '@/test/either-results';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { painManagementArticleDays, painManagementLatestDays, painManagementQuestionDays, painManagementSubmissionDays } from './pain-management';
import { HEALTH_TIPS_PATH } from '../../src/shared/data/health-tips/health-tips-api-paths';

/**
 * Builds a new signed-in client pair on each call. The pair is returned beside the repository
 * because the article test sends its request without one.
 */
async function clients() {
  const { pair } = await createSignedInClients();
  return { pair, repository: new AssessmentRepositoryImpl(new AssessmentRemoteDatasourceImpl(pair)) };
}

/** Every question with its follow-ups, depth first. */
const everyQuestion = (questions: readonly Question[]): Question[] =>
  questions.flatMap((question) => [question, ...everyQuestion(question.answers.flatMap((answer) => answer.questions ?? []))]);

describe('the pain-management stand-in', () => {
  it('asks every kind of question, with follow-ups two levels deep, and the gout questions as single choices', async () => {
    const { repository } = await clients();
    const pain = valueOf(await repository.getQuestions('PainAssessment', 'en'));
    // Comparing sets ignores order and repeats, but fails on a missing kind as well as on an
    // unexpected one.
    expect(new Set(everyQuestion(pain).map((question) => question.type.name))).toEqual(new Set(['rate', 'singleChoice', 'multipleChoice', 'number', 'text']));
    expect(everyQuestion(pain).map((question) => question.id)).toContain(301);
    const gout = valueOf(await repository.getQuestions('GoutAssessment', 'en'));
    expect([gout[0]!.answers[0]!.questions?.length, new Set(everyQuestion(gout).map((question) => question.type.name))]).toEqual([
      3,
      new Set(['singleChoice']),
    ]);
    // Switched after the first reads and asked through the same repository, so an answer kept from
    // before would fail the check.
    painManagementQuestionDays.empty();
    expect(valueOf(await repository.getQuestions('PainAssessment', 'en'))).toEqual([]);
  });

  it('leaves the questions of other assessments to their own stand-in', async () => {
    // The campaign's handler checks the type before it consults the day. A PHQ-9 request is
    // therefore passed on and succeeds although this area is failing.
    painManagementQuestionDays.fails();
    const { repository } = await clients();
    expect(valueOf(await repository.getQuestions('PhqNineAssessment', 'en')).length).toBeGreaterThan(0);
  });

  // Each row holds the day, its switch, the level text and the severity. "Severe" and "severe "
  // keep their spelling in `level` yet grade as severe; on `noLevel` the mock sends null and the
  // app reads it as mild. The switches are wrapped in functions so that they run inside the test,
  // not while the table is built.
  it.each<[string, () => void, string, SBPDolvaneSeverity]>([
    ['data', () => painManagementSubmissionDays.data(), 'mild', SBPDolvaneSeverity.mild],
    ['moderate', () => painManagementSubmissionDays.moderate(), 'moderate', SBPDolvaneSeverity.moderate],
    ['severe', () => painManagementSubmissionDays.severe(), 'severe', SBPDolvaneSeverity.severe],
    ['capitalSevere', () => painManagementSubmissionDays.capitalSevere(), 'Severe', SBPDolvaneSeverity.severe],
    ['severeWithBlank', () => painManagementSubmissionDays.severeWithBlank(), 'severe ', SBPDolvaneSeverity.severe],
    ['noLevel', () => painManagementSubmissionDays.noLevel(), 'mild', SBPDolvaneSeverity.mild],
  ])('grades a submission on the %s day', async (_, choose, level, severity) => {
    choose();
    // The mock grades by day and ignores the answers, so this single answer serves every row. The
    // type does matter: it is echoed back and checked as "Gout" below.
    const result = valueOf(await (await clients()).repository.submitAssessment('GoutAssessment', 'en', new Map([[401, new ValueAnswer('1')]])));
    expect([result.level, result.severity, result.stressType]).toEqual([level, severity, 'Gout']);
  });

  it('fails a submission on the failing day', async () => {
    painManagementSubmissionDays.fails();
    // The expected reason is the app's own English wording, not a message from the mock.
    expect(reasonOf(await (await clients()).repository.submitAssessment('PainAssessment', 'en', new Map()))).toBe(
      englishFailedRequestWords().serviceUnavailable,
    );
  });

  // On the `both` row the mock also lists an older pain result, 6001, and a gout entry with null
  // data ahead of the current ones. Getting 7001 and 7002 shows that neither is picked.
  it.each<[string, () => void, number | null, number | null]>([
    ['both', () => painManagementLatestDays.data(), 7001, 7002],
    ['the pain profile only', () => painManagementLatestDays.painOnly(), 7001, null],
    ['the gout result only', () => painManagementLatestDays.goutOnly(), null, 7002],
    ['none', () => painManagementLatestDays.empty(), null, null],
  ])('answers %s of the latest results', async (_, choose, painId, goutId) => {
    choose();
    const latest = valueOf(await (await clients()).repository.getLatestAssessments());
    // A missing result becomes null so that it can be compared with the table.
    expect([latest.painAssessment?.id ?? null, latest.goutAssessment?.id ?? null]).toEqual([painId, goutId]);
  });

  it('answers some expert articles, and none on the empty day', async () => {
    const { pair } = await clients();
    // Category 4 is the one the campaign's handler answers for; other categories are passed on.
    const count = async () =>
      ((await pair.v2Client.get<{ health_tips: unknown[] }>(HEALTH_TIPS_PATH, { params: { chat_category_id: 4, page: 1 } })).data.health_tips ?? []).length;
    // Has to be counted before the day is switched, as both counts send the same request.
    const some = await count();
    painManagementArticleDays.empty();
    expect([some > 0, await count()]).toEqual([true, 0]);
  });
});
