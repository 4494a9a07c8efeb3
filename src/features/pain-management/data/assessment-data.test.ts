/*
 * Runs the assessment repository and its remote datasource over signed-in clients, with only the
 * server's answers faked. A test first sets the answer for a path, then calls the repository and
 * inspects the value or failure it returns, or the request that was sent. The cases fix which odd
 * server data is tolerated, such as an unknown question type, and which makes the whole call fail.
 * They cover loading questions, submitting answers and reading the latest results.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV2 } from '@mocks/api-addresses';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { failureOf, reasonOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { MultipleChoiceAnswer, SingleChoiceAnswer, ValueAnswer, type AssessmentAnswer } from '../domain/entities/assessment-answer';
import { SBPDolvaneSeverity } from '../domain/entities/assessment-result';
import { QuestionType } from '../domain/entities/question';
import { AssessmentRemoteDatasourceImpl } from './datasources/assessment-remote-datasource';
import { AssessmentRepositoryImpl } from './repositories/assessment-repository-impl';
import { STRESS_ASSESSMENT_QUESTIONS_PATH, STRESS_ASSESSMENTS_PATH } from '@/shared/data/stress-assessments/stress-assessments-api-paths';
import { LATEST_PATH } from '@/features/pain-management/data/datasources/pain-management-api-paths';

const QUESTIONS = STRESS_ASSESSMENT_QUESTIONS_PATH;
const SUBMIT = STRESS_ASSESSMENTS_PATH;
const LATEST = LATEST_PATH;

/**
 * Makes new clients and a new repository on each call, so a case shares neither with another.
 */
async function repository() {
  const { pair } = await createSignedInClients();
  return new AssessmentRepositoryImpl(new AssessmentRemoteDatasourceImpl(pair));
}

/** Answers every request to `path` with `body`, and keeps each request's address and raw body. */
function answering(path: string, body: JsonBodyType, init?: ResponseInit) {
  // The list is returned still empty and fills as requests arrive, so read it only after the
  // repository call has finished.
  const seen: { url: URL; text: string }[] = [];
  server.use(
    http.all(apiV2(path), async ({ request }) => {
      seen.push({ url: new URL(request.url), text: await request.text() });
      return HttpResponse.json(body, init);
    }),
  );
  return seen;
}

/**
 * Passes the questions through the wrapper key that the datasource expects; use `answering`
 * directly to test a wrong wrapper.
 */
const questionsOf = async (questions: JsonBodyType) => {
  answering(QUESTIONS, { stress_assessment_questions: questions });
  return (await repository()).getQuestions('PainAssessment', 'en');
};

describe('the questions', () => {
  it('asks for the type and then the locale', async () => {
    const seen = answering(QUESTIONS, { stress_assessment_questions: [] });
    await (await repository()).getQuestions('GoutAssessment', 'en');
    // Spreading the parameters gives pairs in the order sent, so swapping type and locale fails
    // even though a server may not care.
    expect([...seen[0]!.url.searchParams]).toEqual([
      ['type', 'GoutAssessment'],
      ['locale', 'en'],
    ]);
  });

  // Type names match exactly: `Single_Choice` falls back to text, as do an unknown, a null and a
  // missing type. The `undefined` case sends no key, because JSON drops it.
  it.each<[string, unknown, QuestionType]>([
    ['single_choice', 'single_choice', QuestionType.singleChoice],
    ['multiple_choice', 'multiple_choice', QuestionType.multipleChoice],
    ['rate', 'rate', QuestionType.rate],
    ['number', 'number', QuestionType.number],
    ['a type differing only in case', 'Single_Choice', QuestionType.text],
    ['an unknown type', 'slider', QuestionType.text],
    ['no type', undefined, QuestionType.text],
    ['a null type', null, QuestionType.text],
  ])('reads %s', async (_, questionType, type) => {
    const [question] = valueOf(await questionsOf([{ id: '7', content: 'How bad?', question_type: questionType }]));
    // The id arrives as the text '7' and must come out as the number 7; the missing answer list
    // must read as an empty one.
    expect(question).toMatchObject({ id: 7, content: 'How bad?', type, answers: [] });
  });

  // An absent metadata object and an empty one read the same, with null in each field. The last
  // case has a `min` of 0, which must stay 0 and not turn into null.
  it.each<[string, unknown, object]>([
    ['no metadata', null, { min: null, max: null, subContent: null }],
    ['an empty one', {}, { min: null, max: null, subContent: null }],
    ['every key', { min: 0, max: 10, sub_content: 'Slide to rate' }, { min: 0, max: 10, subContent: 'Slide to rate' }],
  ])('reads the metadata with %s', async (_, metadata, expected) => {
    const [question] = valueOf(await questionsOf([{ id: 1, question_type: 'rate', metadata }]));
    expect(question!.metadata).toMatchObject(expected);
  });

  it('keeps an empty follow-up list apart from none, and reads follow-ups at any depth', async () => {
    const leaf = { id: 4, content: 'Where?', question_type: 'text' };
    const [question] = valueOf(
      await questionsOf([
        {
          id: 1,
          question_type: 'single_choice',
          answers: [
            {
              id: 10,
              content: 'Yes',
              score: 2,
              questions: [
                {
                  id: 2,
                  question_type: 'single_choice',
                  answers: [{ id: 20, content: 'Often', questions: [{ id: 3, question_type: 'rate', answers: [{ id: 30, questions: [leaf] }] }] }],
                },
              ],
            },
            { id: 11, content: 'No', questions: [] },
            { id: 12, content: 'Unsure' },
          ],
        },
      ]),
    );
    // `?? null` marks an answer that has no follow-up list, giving 1, 0 and null for "Yes", "No"
    // and "Unsure". Defaulting a missing list to an empty one would break the last.
    expect(question!.answers.map((answer) => answer.questions?.length ?? null)).toEqual([1, 0, null]);
    const second = question!.answers[0]!.questions![0]!;
    const third = second.answers[0]!.questions![0]!;
    // Follows the chain from question 1 through 2 and 3 down to the leaf 4, so a reader that stops
    // after one or two levels fails.
    expect([second.id, third.id, third.type, third.answers[0]!.questions![0]]).toEqual([
      2,
      3,
      QuestionType.rate,
      expect.objectContaining({ id: 4, content: 'Where?' }),
    ]);
  });

  // A readable body of the wrong shape and an HTTP 500 both give a `ServerFailure`, but with
  // different words. For the 500, the body's own "Questions are down" and "Try later" must not
  // reach the user.
  it.each<[string, JsonBodyType, ResponseInit | undefined, string]>([
    ["a bare list, in the module's words", [], undefined, englishFailedRequestWords().unreadableAnswer],
    ["an object without the list, in the module's words", { questions: [] }, undefined, englishFailedRequestWords().unreadableAnswer],
    [
      'an HTTP 500 with a message in its body',
      { error: 'Questions are down', message: 'Try later' },
      { status: 500 },
      englishFailedRequestWords().serviceUnavailable,
    ],
  ])('fails on %s', async (_, body, init, reason) => {
    answering(QUESTIONS, body, init);
    const result = await (await repository()).getQuestions('PainAssessment', 'en');
    expect([failureOf(result), reasonOf(result)]).toEqual([expect.any(ServerFailure), reason]);
  });

  // One malformed element rejects the whole list, with no partial result. Numbers are strict here:
  // a score of 2.5, a `max` of 9.5 and a `min` of '1' are all refused, although an id may come as
  // a text.
  it.each<[string, unknown]>([
    ['a decimal score', { id: 1, answers: [{ id: 2, score: 2.5 }] }],
    ['answers that are no list', { id: 1, answers: {} }],
    ['a type that is no text', { id: 1, type: 5 }],
    ['an element that is no object', 'How bad?'],
    ['a follow-up that is no object', { id: 1, answers: [{ id: 2, questions: [3] }] }],
    ['a "min" that is a text', { id: 1, metadata: { min: '1' } }],
    ['a decimal "max"', { id: 1, metadata: { max: 9.5 } }],
    ['a "sub_content" that is no text', { id: 1, metadata: { sub_content: 3 } }],
  ])("fails the whole load on %s, in the module's words", async (_, question) => {
    const result = await questionsOf([question]);
    expect(failureOf(result)).toBeInstanceOf(ServerFailure);
    expect(reasonOf(result)).toBe(englishFailedRequestWords().unreadableAnswer);
  });

  it('reports a lost connection as a network failure', async () => {
    // `HttpResponse.error()` breaks the request without any HTTP status, which is what sets a
    // `NetworkFailure` apart from the `ServerFailure` cases above.
    server.use(http.get(apiV2(QUESTIONS), () => HttpResponse.error()));
    const result = await (await repository()).getQuestions('PainAssessment', 'en');
    expect([failureOf(result), reasonOf(result)]).toEqual([expect.any(NetworkFailure), 'Network error']);
  });
});

describe('a submission', () => {
  // Returns the first request's body and address together with the outcome, so a case can check
  // what was sent or what was read. The default answer is a small valid result, for cases that
  // look only at the request.
  const submitted = async (answers: ReadonlyMap<number, AssessmentAnswer>, result: JsonBodyType = { id: 1, level: 'mild' }) => {
    const seen = answering(SUBMIT, result);
    const outcome = await (await repository()).submitAssessment('PainAssessment', 'en', answers);
    return { outcome, text: seen[0]!.text, url: seen[0]!.url };
  };

  it('sends the answers in the order they were given, ticked ids unsorted and every value as a text', async () => {
    // A `Map` iterates in insertion order, so 30, 10, 20, 40 must arrive in just that order. The
    // empty value at the end has to be sent as well, not dropped as unanswered.
    const answers = new Map<number, AssessmentAnswer>([
      [30, new ValueAnswer('7')],
      [10, new SingleChoiceAnswer(101)],
      [20, new MultipleChoiceAnswer([205, 201, 203])],
      [40, new ValueAnswer('')],
    ]);
    const { text, url } = await submitted(answers);
    // The locale travels in the body here, unlike in the question request, where it is in the
    // query.
    expect(url.search).toBe('');
    // Compares the raw text and not a parsed object, so the order of the keys counts too.
    expect(text).toBe(
      JSON.stringify({
        locale: 'en',
        stress_assessment: {
          type: 'PainAssessment',
          answers: [
            { question_id: 30, value: '7' },
            { question_id: 10, answer_id: 101 },
            { question_id: 20, answer_ids: [205, 201, 203] },
            { question_id: 40, value: '' },
          ],
        },
      }),
    );
  });

  it('sends an empty list when nothing is held', async () => {
    expect(JSON.parse((await submitted(new Map())).text)).toEqual({ locale: 'en', stress_assessment: { type: 'PainAssessment', answers: [] } });
  });

  // The level is kept as received, while the severity is derived from it ignoring case and outer
  // blanks: 'severe ' stays 'severe ' but gives `severe`. A missing level reads as 'mild' in both.
  it.each<[string, JsonBodyType, string, SBPDolvaneSeverity]>([
    ['no level', { id: 3 }, 'mild', SBPDolvaneSeverity.mild],
    ['"Moderate"', { id: 3, level: 'Moderate' }, 'Moderate', SBPDolvaneSeverity.moderate],
    ['"severe " with a trailing blank', { id: 3, level: 'severe ' }, 'severe ', SBPDolvaneSeverity.severe],
  ])('reads a result with %s', async (_, body, level, severity) => {
    const result = valueOf((await submitted(new Map(), body)).outcome);
    expect([result.level, result.severity]).toEqual([level, severity]);
  });

  it('reads the result texts, and empty texts when "result" is missing', async () => {
    const full = { id: '12', stress_type: 'Low Back Pain', date: '2026-03-05T17:30:00Z', score: 14, level: 'severe', type: 'PainAssessment' };
    const detail = { status: 'done', validation: 'You may have LBP', education: 'Rest', cta: 'Consult' };
    expect(valueOf((await submitted(new Map(), { ...full, result: detail })).outcome)).toMatchObject({
      id: 12,
      stressType: 'Low Back Pain',
      date: '2026-03-05T17:30:00Z',
      result: { validation: 'You may have LBP', education: 'Rest', cta: 'Consult' },
    });
    // Missing fields differ in their defaults: the stress type becomes null, while the date and
    // the three result texts become empty strings.
    expect(valueOf((await submitted(new Map(), { id: 1 })).outcome)).toMatchObject({
      stressType: null,
      date: '',
      result: { validation: '', education: '', cta: '' },
    });
  });

  // For a 422 the server's own message is passed on, unlike the HTTP 500 among the question cases,
  // whose message is replaced.
  it.each<[string, JsonBodyType, ResponseInit | undefined, string]>([
    ["a list body, in the module's words", [{ id: 1 }], undefined, englishFailedRequestWords().unreadableAnswer],
    ['an HTTP 422 with a message in its body', { error: 'Answers are missing' }, { status: 422 }, 'Answers are missing'],
  ])('fails on %s', async (_, body, init, reason) => {
    answering(SUBMIT, body, init);
    expect(reasonOf(await (await repository()).submitAssessment('GoutAssessment', 'en', new Map()))).toBe(reason);
  });
});

describe('the latest results', () => {
  const latestOf = async (body: JsonBodyType) => {
    answering(LATEST, body);
    return (await repository()).getLatestAssessments();
  };
  const pain = (id: number) => ({ type: 'PainAssessment', data: { id, level: 'moderate' } });
  const gout = (id: number) => ({ type: 'GoutAssessment', data: { id, level: 'severe' } });

  // The flat list is sorted into one slot per type, and the last element with data wins: gout 2
  // then gout 5 leaves 5. Elements with null or missing data are skipped and don't clear an
  // earlier one, so pain 1 survives the two that follow it.
  it.each<[string, JsonBodyType, number | null, number | null]>([
    ['both', { latest_assessments: [pain(1), gout(2)] }, 1, 2],
    ['none in an empty list', { latest_assessments: [] }, null, null],
    ['none without the key', {}, null, null],
    ['none in a null list', { latest_assessments: null }, null, null],
    ['an element without data skipped', { latest_assessments: [pain(1), { type: 'PainAssessment', data: null }, { type: 'PainAssessment' }] }, 1, null],
    ['a later one of the same type replacing the earlier', { latest_assessments: [gout(2), gout(5)] }, null, 5],
    ['other types ignored', { latest_assessments: [{ type: 'StressAssessment', data: { id: 9 } }, { type: null, data: { id: 8 } }, pain(3)] }, 3, null],
  ])('reads %s', async (_, body, painId, goutId) => {
    // `?? null` treats a null and an undefined slot alike, so the table doesn't fix which of them
    // stands for no result.
    const latest = valueOf(await latestOf(body));
    expect([latest.painAssessment?.id ?? null, latest.goutAssessment?.id ?? null]).toEqual([painId, goutId]);
  });

  // Absence is tolerated but a wrong shape is not: a null list reads as no results, while `{}` in
  // its place fails. An empty array as `data` also fails, though JavaScript's `typeof` calls it an
  // object.
  it.each<[string, JsonBodyType]>([
    ['an element that is no object', { latest_assessments: ['PainAssessment'] }],
    ['data that is no object', { latest_assessments: [{ type: 'PainAssessment', data: [] }] }],
    ['a list that is no list', { latest_assessments: {} }],
    ['a bare list', []],
  ])('fails on %s', async (_, body) => {
    expect(failureOf(await latestOf(body))).toBeInstanceOf(ServerFailure);
  });
});
