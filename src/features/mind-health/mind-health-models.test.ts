/*
 * Pins down how the backend's mind-health JSON becomes entities. Most cases pass a raw object
 * through a model's fromJson and then toEntity, and compare the result, so a change in either step
 * shows up here. The inputs lean towards what a backend may leave out or send in another form:
 * absent keys, nulls, numbers sent as text, dates that do not parse. Moods come first, then the
 * mood list and statistics, then the assessments.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { AssessmentHistoryResponseModel } from './shared/data/models/assessment-history-response-model';
import { AssessmentQuestionModel, AssessmentQuestionsResponseModel } from './assessment/data/models/assessment-question-model';
import { MHMoodModel } from './shared/data/models/mh-mood-model';
import { MoodInsightsResponseModel } from './insights/data/models/mood-insights-response-model';
import { MoodLogDashboardModel } from './mood-log/data/models/mood-log-dashboard-model';
import { StressAssessmentModel } from './shared/data/models/stress-assessment-model';

const mood = (json: JsonObject) => MHMoodModel.fromJson(json).toEntity();
/**
 * The type is fixed, so the cases differ only in the id and the label they look for.
 */
const question = (id: number, label: string) => ({ id, label, question_type: 'text' });

describe('a logged mood', () => {
  // The fallback depends on the first list being absent or null, not on its being empty. An empty
  // "questionnaires" still wins, so the fourth case gives no labels although "Notes" was sent in
  // the other list.
  it.each<[string, JsonObject, string[]]>([
    ['"questionnaires"', { questionnaires: [question(1, 'Cause')], questionnaire_answers: [question(2, 'Notes')] }, ['Cause']],
    ['"questionnaire_answers" when "questionnaires" is absent', { questionnaire_answers: [question(2, 'Notes')] }, ['Notes']],
    ['"questionnaire_answers" when "questionnaires" is null', { questionnaires: null, questionnaire_answers: [question(2, 'Notes')] }, ['Notes']],
    ['an empty "questionnaires" over "questionnaire_answers"', { questionnaires: [], questionnaire_answers: [question(2, 'Notes')] }, []],
    ['nothing when neither is sent', {}, []],
  ])('takes its answered questions from %s', (_label, json, labels) => {
    expect(mood(json).questionnaires.map((item) => item.label)).toEqual(labels);
  });

  // Text holding digits is converted, so '12' gives 12. Both a missing id and 'twelve' give 0, so
  // an id of 0 cannot tell the two apart.
  it.each<[string, JsonObject, number]>([
    ['a number', { id: 12 }, 12],
    ['a text', { id: '12' }, 12],
    ['missing', {}, 0],
    ['unreadable', { id: 'twelve' }, 0],
  ])('reads an id that is %s', (_label, json, id) => {
    expect(mood(json).id).toBe(id);
  });

  // A date that does not parse becomes null instead of failing the whole mood, so one bad field
  // does not cost the others.
  it('keeps every other field when the date does not read', () => {
    const read = mood({ id: 3, name: 'Calm', image: 'i.png', icon: 'c.png', date: 'yesterday', comment_title: 'Nice', comment_description: 'Keep on' });
    expect(read).toMatchObject({ id: 3, name: 'Calm', image: 'i.png', icon: 'c.png', date: null, commentTitle: 'Nice', commentDescription: 'Keep on' });
  });

  // A bare date has to mean local midnight. JavaScript's own parser takes '2026-03-09' as midnight
  // UTC, which is still 8 March in zones west of Greenwich. The date-time carries its zone, so it
  // is one fixed instant, 02:30 UTC. Date counts months from 0, hence 2 for March.
  it.each<[string, string, Date]>([
    ['a date', '2026-03-09', new Date(2026, 2, 9)],
    ['a date-time with a zone', '2026-03-09T02:30:00.000Z', new Date(Date.UTC(2026, 2, 9, 2, 30))],
  ])('reads %s', (_label, date, expected) => {
    expect(mood({ date }).date).toEqual(expected);
  });

  it('gives empty texts for a mood sent as an empty object', () => {
    expect(mood({})).toMatchObject({ id: 0, name: '', image: '', icon: '', date: null, commentTitle: '', commentDescription: '' });
  });
});

describe('the mood list and the mood statistics', () => {
  // The total arrives as the text '3' and the other two paging values as numbers; all three must
  // come out as numbers.
  it('reads the latest mood, the moods and the paging block spelt "metdata"', () => {
    const dashboard = MoodLogDashboardModel.fromJson({
      latest_mood: { id: 9, name: 'Happy' },
      moods: [{ id: 9 }, { id: 8 }],
      metdata: { total_page: '3', current_page: 1, per_page: 10 },
    }).toEntity();
    expect([dashboard.latestMood?.name, dashboard.moods.map((item) => item.id), dashboard.totalPage, dashboard.currentPage, dashboard.perPage]).toEqual([
      'Happy',
      [9, 8],
      3,
      1,
      10,
    ]);
  });

  // The block is sent here under the ordinary spelling "metadata", which the mood list does not
  // read. Its total of 3 is therefore ignored and totalPage stays 0.
  it('gives no latest mood, no moods and paging numbers of 0 for an empty answer', () => {
    expect(MoodLogDashboardModel.fromJson({ metadata: { total_page: 3 } }).toEntity()).toMatchObject({
      latestMood: null,
      moods: [],
      totalPage: 0,
      currentPage: 0,
      perPage: 0,
    });
  });

  it("reads a month's statistics, with defaults for what is missing", () => {
    const insights = MoodInsightsResponseModel.fromJson({
      year: 2025,
      month: '3',
      title: 'Mostly calm',
      mood_count: [{ name: 'Calm', count: 4 }, { name: 'Sad' }, {}],
      moods: [{ id: 1, name: 'Calm', date: '2025-03-02' }],
    }).toEntity();
    expect([insights.year, insights.month, insights.title, insights.description]).toEqual([2025, 3, 'Mostly calm', '']);
    // Entries with gaps are filled, not dropped: three are sent and three come back. "Sad" without
    // a count gets 0, and the empty object gets an empty name as well.
    expect(insights.moodCount.map(({ name, count }) => [name, count])).toEqual([
      ['Calm', 4],
      ['Sad', 0],
      ['', 0],
    ]);
    expect(insights.moods.map((item) => [item.name, item.date])).toEqual([['Calm', new Date(2025, 2, 2)]]);
  });
});

describe('the assessment records', () => {
  // "date" is preferred when both are sent, so the first case gives 1 February and not 1 January.
  // Text that does not parse, such as 'soon', ends as null.
  it.each<[string, JsonObject, Date | null]>([
    ['"date"', { date: '2026-02-01', created_at: '2026-01-01' }, new Date(2026, 1, 1)],
    ['"created_at" when "date" is null', { date: null, created_at: '2026-01-01' }, new Date(2026, 0, 1)],
    ['none when neither reads', { created_at: 'soon' }, null],
  ])('dates a subscale record from %s', (_label, json, date) => {
    expect(StressAssessmentModel.fromJson(json).toEntity().date).toEqual(date);
  });

  // The results answer carries two paging blocks, and both are read. "metadata" supplies the
  // pages, the page size and the locale, while "metdata" supplies the total of 14. Texts are
  // converted on the way: 'true' becomes true, page '1' becomes 1 and user_id '7' becomes 7.
  it('reads a results answer with both blocks', () => {
    const dashboard = AssessmentHistoryResponseModel.fromJson({
      latest_dass_assessment: {
        name: 'DASS-21',
        date: '2026-02-01',
        data: [{ id: 1, stress_type: 'stress', user_id: '7', score: 12, level: 'mild', type: 'DassAssessment' }],
      },
      unlock_assessments: 'true',
      stress_assessments: [{ name: 'CBI' }, { name: 'PHQ-9' }],
      metadata: { total_pages: 2, page: '1', per_page: 10, locale: 'bm' },
      metdata: { total: 14 },
    }).toEntity();
    const latest = dashboard.latestDassAssessment;
    expect([latest?.name, latest?.date, latest?.data.map((record) => [record.stressType, record.userId, record.score, record.level])]).toEqual([
      'DASS-21',
      new Date(2026, 1, 1),
      [['stress', 7, 12, 'mild']],
    ]);
    expect([dashboard.unlockAssessments, dashboard.stressAssessments.map((wrapper) => wrapper.name)]).toEqual([true, ['CBI', 'PHQ-9']]);
    expect([dashboard.totalPages, dashboard.total, dashboard.page, dashboard.perPage, dashboard.locale]).toEqual([2, 14, 1, 10, 'bm']);
  });

  it('gives numbers of 0, an empty locale and locked assessments without the blocks', () => {
    expect(AssessmentHistoryResponseModel.fromJson({}).toEntity()).toMatchObject({
      latestDassAssessment: null,
      unlockAssessments: false,
      stressAssessments: [],
      totalPages: 0,
      total: 0,
      page: 0,
      perPage: 0,
      locale: '',
    });
  });

  // An empty subscale counts as missing here, unlike the empty question list of a mood, which is
  // kept. With stress_type '' the question falls back to its type, 'PhqNineAssessment'.
  it.each<[string, JsonObject, string]>([
    ['its own subscale', { type: 'DassAssessment', stress_type: 'anxiety' }, 'anxiety'],
    ['its kind when the subscale is empty', { type: 'PhqNineAssessment', stress_type: '' }, 'PhqNineAssessment'],
    ['its kind when the subscale is missing', { type: 'DassAssessment' }, 'DassAssessment'],
  ])('lets a question name %s', (_label, json, stressType) => {
    expect(AssessmentQuestionModel.fromJson(json).toEntity().stressType).toBe(stressType);
  });

  // The check stops at the model, without toEntity: the model itself already holds an empty list,
  // so readers of it need no null check.
  it('reads no questions when the list is absent', () => {
    expect(AssessmentQuestionsResponseModel.fromJson({}).questions).toEqual([]);
  });
});
