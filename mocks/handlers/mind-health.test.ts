/*
 * Runs the mind health repositories against the mock handlers through signed-in clients, so each
 * check covers the request, the handler's answer and the parsing of it. The handlers keep moods
 * and assessments between requests, which lets a test write through one repository and read the
 * result back through another. Calls such as `noMoods()` choose a backend day and must come before
 * the requests they are to affect.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isoDayText } from '@/core/dates/calendar-day-text';
import { ServerFailure } from '@/core/errors/failures';
import { MoodAnswer } from '@/features/mind-health/mood-wizard/domain/entities/mood-answer';
import { failureOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { mhAssessmentResultDays, mhAssessmentSaveDays, mhMoodSaveDays, mhMoodDays, mindHealthBackendAreas, mindHealthHandlers } from './mind-health';
import { repositoriesOver, type MindHealthRepositories } from '@/features/mind-health/mind-health-repositories.test-support';

let repositories: MindHealthRepositories;

beforeEach(async () => {
  // The stores live in modules and outlast a test, so without this reset a mood or a chosen day
  // would leak into the next one.
  for (const area of mindHealthBackendAreas) area.days.reset();
  server.use(...mindHealthHandlers);
  const { pair } = await createSignedInClients();
  repositories = repositoriesOver(pair);
});

const today = isoDayText(new Date());

describe('the mood diary stand-in', () => {
  it('refuses a second mood on a day, and lets the day’s mood be changed instead', async () => {
    const { latestMood } = valueOf(await repositories.moodLog.getMoodLogDashboard());
    expect(isoDayText(latestMood!.date!)).toBe(today);
    // The seeded diary already holds a mood for today, which is what makes this submit fail.
    expect(failureOf(await repositories.moodSave.submitMood(2, today, []))).toEqual(new ServerFailure('Date has already been taken'));
    const changed = valueOf(await repositories.moodSave.updateMood(latestMood!.id, 2, today, [new MoodAnswer(21, 'Slightly')]));
    // Question 21 alone was answered; the mood's other question still comes back, with an empty
    // text.
    expect([changed.name, changed.questionnaires.map((item) => item.answer)]).toEqual(['Calm', ['Slightly', '']]);
    // Reading the dashboard again shows that the change was kept in the diary and not merely
    // echoed by the update.
    expect(valueOf(await repositories.moodLog.getMoodLogDashboard()).latestMood?.name).toBe('Calm');
  });

  it('keeps a first mood logged in an empty diary, and counts it in its month', async () => {
    mhMoodDays.noMoods();
    const logged = valueOf(await repositories.moodSave.submitMood(1, today, [new MoodAnswer(11, 'Head - Eyes')]));
    expect(valueOf(await repositories.moodLog.getMoodDetail(logged.id)).questionnaires[0]?.answer).toBe('Head - Eyes');
    const now = new Date();
    // `getMonth()` counts from 0, while the repository takes months from 1.
    const stats = valueOf(await repositories.moodInsights.getMoodInsights(now.getFullYear(), now.getMonth() + 1));
    // Feelings without a mood are listed with a count of 0, not left out.
    expect(stats.moodCount.map(({ name, count }) => [name, count])).toEqual([
      ['Happy', 1],
      ['Calm', 0],
      ['Anxious', 0],
      ['Sad', 0],
      ['Angry', 0],
    ]);
    expect(stats.moods.map((mood) => mood.id)).toEqual([logged.id]);
  });

  // The diary is empty here, so the refusal can come only from the chosen save day, though its
  // message equals that of a real duplicate.
  it('refuses every new mood on the day the date is taken', async () => {
    mhMoodDays.noMoods();
    mhMoodSaveDays.dateTaken();
    expect(failureOf(await repositories.moodSave.submitMood(1, today, []))).toEqual(new ServerFailure('Date has already been taken'));
  });
});

describe('the assessment stand-in', () => {
  it('pages the history ten at a time and keeps the insight to the first five DASS-21', async () => {
    const first = valueOf(await repositories.assessmentHistory.getAssessmentHistory('en', 1, 10));
    const second = valueOf(await repositories.assessmentHistory.getAssessmentHistory('en', 2, 10));
    // 14 seeded assessments at ten a page give pages of 10 and 4, hence two pages in total.
    expect([first.stressAssessments.length, second.stressAssessments.length, first.totalPages, first.total, second.page]).toEqual([10, 4, 2, 14, 2]);
    const insight = valueOf(await repositories.assessmentHistory.getAssessmentInsight('bm'));
    // The set folds the five types into one entry, so a single assessment of another kind would
    // fail the check.
    expect([insight.stressAssessments.length, new Set(insight.stressAssessments.map((wrapper) => wrapper.data[0]?.type))]).toEqual([
      5,
      new Set(['DassAssessment']),
    ]);
    expect([insight.locale, insight.perPage]).toEqual(['bm', 5]);
  });

  it('stores the other subscales when the anxiety score fails, as one new assessment', async () => {
    mhAssessmentResultDays.noAssessments();
    mhAssessmentSaveDays.anxietyFails();
    // The three scores go out together, well within the two minutes in which records of one kind
    // join the same assessment. `Promise.all` keeps the outcomes in the order of the input,
    // whichever answer comes first.
    const outcomes = await Promise.all(
      [
        ['stress', 12],
        ['anxiety', 5],
        ['depression', 3],
      ].map(([subscale, score]) => repositories.assessment.createStressAssessment('en', score as number, subscale as string, 'DassAssessment')),
    );
    // A failed outcome gives its reason and a stored one its level, so one list shows that the
    // anxiety failure left the other two untouched.
    expect(outcomes.map((outcome) => failureOf(outcome)?.reason ?? valueOf(outcome).level)).toEqual([
      'moderate',
      englishFailedRequestWords().serviceUnavailable,
      'normal',
    ]);
    const dashboard = valueOf(await repositories.assessmentHistory.getAssessmentDashboard('en'));
    // Both stored subscales sit in a single assessment, in the order their records were stored;
    // the failed anxiety score left no record.
    expect([dashboard.unlockAssessments, dashboard.latestDassAssessment?.data.map((record) => record.stressType)]).toEqual([true, ['stress', 'depression']]);
  });

  it('refuses a request without a backend language', async () => {
    expect(failureOf(await repositories.assessment.getAssessmentQuestions('de', 'DassAssessment'))).toEqual(new ServerFailure('Locale is invalid'));
  });
});
