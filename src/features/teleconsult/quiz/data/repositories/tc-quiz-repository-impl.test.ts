import { describe, expect, it } from 'vitest';
import { apiV1 } from '../../../../../../mocks/api-addresses';
import { tcQuizJson } from '../../../../../../mocks/fixtures/teleconsult/chat-and-catalogue';
import { teleconsultChatAndCatalogueAnswers, teleconsultQuizDays } from '../../../../../../mocks/handlers/teleconsult-chat-and-catalogue';
import type { Either } from '@/core/base/either';
import { Failure, ServerFailure } from '@/core/errors/failures';
import {
  valueOf,
  teleconsultTestBackendForEachTest,
  itFailsEachOnABadDay,
  resultsByName,
} from '@/features/teleconsult/shared/data/repositories/teleconsult-backend.test-support';
import { TcQuiz } from '@/features/teleconsult/quiz/domain/entities/tc-quiz';
import { TcQuizQuestion } from '@/features/teleconsult/quiz/domain/entities/tc-quiz-question';
import type { TcQuizRepository } from '../../domain/repositories/tc-quiz-repository';
import type { SubmitQuizParams } from '../../domain/usecases/catalogue-params';
import { TcQuizRemoteDatasourceImpl } from '../datasources/tc-quiz-remote-datasource';
import { TcQuizRepositoryImpl } from './tc-quiz-repository-impl';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { categoryQuizSubmitPath, categoryQuizzesPath } from '@/features/teleconsult/quiz/data/datasources/quiz-api-paths';

/**
 * The repository is built from the client pair the test backend supplies, with the datasource and
 * its body building left real.
 */
const backend = teleconsultTestBackendForEachTest((pair) => new TcQuizRepositoryImpl(new TcQuizRemoteDatasourceImpl(pair)));
const { answer } = backend;

const V1 = apiV1('');

/**
 * The second entry has no answer_id, which shows that an entry without a chosen answer is sent as
 * it is.
 */
const answers = [{ question_id: 8, answer_id: 81 }, { question_id: 9 }];
const quizWithoutPhotos: SubmitQuizParams = { chatCategoryId: 7, quizId: 31, questionnaire: answers, answerImages: new Map() };

type Operation = (repository: TcQuizRepository) => Promise<Either<Failure, unknown>>;

/**
 * One call per repository method, looked up by name in the request table and reused by the failure
 * tests. A new method needs an entry here to be covered by both.
 */
const operations: Record<string, Operation> = {
  getQuiz: (r) => r.getQuiz(7),
  submitQuiz: (r) => r.submitQuiz(quizWithoutPhotos),
};

describe('the questionnaire requests', () => {
  it.each<[string, string, string, string, unknown, string]>([
    ['getQuiz', 'GET', V1, categoryQuizzesPath(7), null, `GET ${categoryQuizzesPath(7)}`],
    [
      'submitQuiz',
      'POST',
      V1,
      categoryQuizSubmitPath(7, 31),
      { questionnaire: answers, type: 'main', has_image: false },
      `POST ${categoryQuizSubmitPath(7, 31)} (multipart=false)`,
    ],
  ])('%s: %s on %s%s', async (name, method, base, path, body, logLine) => {
    // valueOf hands back the failure itself when a call fails, so this rules out a failed call
    // before the request is examined.
    expect(valueOf(await operations[name]!(backend.repository))).not.toBeInstanceOf(Failure);
    const [request] = backend.requests;
    const url = new URL(request!.url);
    expect([request!.method, url.origin, url.pathname, url.search]).toEqual([method, new URL(base).origin, path, '']);
    const text = await request!.text();
    // The body is compared as text, so the key order counts too: questionnaire, type, has_image. A
    // GET must have an empty body.
    expect(text).toEqual(body === null ? '' : JSON.stringify(body));
    expect(backend.loggedLines()).toEqual([`[TeleconsultDS] ${logLine}`]);
  });

  it('sends the questionnaire with photos as a form: the answers as a JSON part, then the photos by question', async () => {
    const photo = new File([new Uint8Array([255, 216, 255])], 'DCIM/Camera/IMG_2041.jpg', { type: 'image/jpeg' });
    const second = new File([new Uint8Array([137, 80])], 'scalp.png', { type: 'image/png' });
    const params: SubmitQuizParams = {
      ...quizWithoutPhotos,
      answerImages: new Map([
        [9, photo],
        [12, second],
      ]),
    };
    // The real request is decoded again below, so this covers the multipart encoding as well as
    // the form that was built.
    expect(valueOf(await backend.repository.submitQuiz(params))).toBe(true);
    const form = await backend.requests[0]!.formData();
    expect([...form.keys()]).toEqual(['questionnaire', 'type', 'has_image', 'image_9', 'image_12']);
    const questionnaire = form.get('questionnaire') as File;
    expect([questionnaire.type, await questionnaire.text()]).toEqual(['application/json; charset=utf-8', JSON.stringify(answers)]);
    expect([form.get('type'), form.get('has_image')]).toEqual(['main', 'true']);
    // The photo is wrapped in a new Blob before sending; its three bytes must arrive unchanged.
    expect([...new Uint8Array(await (form.get('image_9') as File).arrayBuffer())]).toEqual([255, 216, 255]);
    expect(backend.loggedLines()).toEqual([`[TeleconsultDS] POST ${categoryQuizSubmitPath(7, 31)} (multipart=true)`]);
  });
});

describe('the questionnaire', () => {
  // Sets the answer for category 7 and then loads that same category; the two numbers must match
  // for the given JSON to be read. The result may be a questionnaire or a failure, so callers cast
  // it.
  const readQuiz = async (json: unknown) => {
    answer('get', apiV1(categoryQuizzesPath(7)), json);
    return valueOf(await backend.repository.getQuiz(7));
  };

  it('reads its questions and answers in order', async () => {
    const quiz = (await readQuiz(tcQuizJson)) as TcQuiz;
    expect([quiz.id, quiz.name]).toEqual([31, 'Hair loss assessment']);
    // Question 9 depends on answer 81, held as the text '81' although the answer's own id is a
    // number. Code that compares the two must convert one of them.
    expect(quiz.questions.map((question) => [question.id, question.isImage, question.answers.map((choice) => choice.id), question.dependantAnswers])).toEqual([
      [8, false, [81, 82], []],
      [9, true, [], ['81']],
    ]);
    expect(quiz.questions[0]!.answers[1]).toMatchObject({ content: 'More than 6 months', correct: false });
  });

  // Each row is the only question of a small questionnaire. toMatchObject checks just the listed
  // fields, so a row names only what it is about.
  it.each<[string, Record<string, unknown>, Partial<TcQuizQuestion>]>([
    ['"dependant_answers" of a number, a null and a text', { dependant_answers: [12, null, '7'] }, { dependantAnswers: ['12', '', '7'] }],
    ['"dependant_answers" that is not a list', { dependant_answers: '12' }, { dependantAnswers: [] }],
    ['the type "Image"', { type: 'Image' }, { isImage: false }],
    ['no fields', {}, { id: 0, type: '', content: '', details: '', image: '', tipImage: '', answers: [] }],
  ])('reads a question with %s', async (_, json, expected) => {
    const quiz = (await readQuiz({ id: 31, questions: [json] })) as TcQuiz;
    expect(quiz.questions[0]).toMatchObject(expected);
  });

  // The first row breaks the list in the questionnaire model, the second the list inside a
  // question. Either way the error comes back as a failure value and not as a rejected promise.
  it.each([
    ['a question that is not an object', { questions: ['How long?'] }],
    ['"answers" that is not a list', { questions: [{ id: 8, answers: { id: 81 } }] }],
  ])('fails with the type error of %s', async (_, body) => {
    const failure = await readQuiz(body);
    expect(failure).toBeInstanceOf(ServerFailure);
    expect((failure as Failure).reason).toMatch(englishFailedRequestWords().unreadableAnswer);
  });

  // The flag may be a boolean or the text "true". The list [true] is not an object, so its content
  // is never looked at and the result is false.
  it.each<[string, unknown, boolean]>([
    ['completed', { is_quiz_completed: true }, true],
    ['completed as the text "true"', { is_quiz_completed: 'true' }, true],
    ['not completed', { is_quiz_completed: false }, false],
    ['an object without "is_quiz_completed"', { message: 'ok' }, false],
    ['a JSON list', [true], false],
  ])('reads a submission answered %s', async (_, body, expected) => {
    answer('post', apiV1(categoryQuizSubmitPath(7, 31)), body);
    expect(valueOf(await backend.repository.submitQuiz(quizWithoutPhotos))).toBe(expected);
  });

  // This refusal is an answer the datasource can read, so the caller gets the value false and must
  // not expect a failure.
  it('reads a submission the backend refuses as not completed', async () => {
    teleconsultQuizDays.refuses();
    expect(valueOf(await backend.repository.submitQuiz(quizWithoutPhotos))).toBe(false);
  });
});

// The last column holds the words expected for an unreadable answer. It is null for submitQuiz,
// because such an answer reads as false there and produces no failure.
describe('the failures of every questionnaire operation', () => {
  itFailsEachOnABadDay(
    backend,
    operations,
    [
      ['getQuiz', 'get', V1, categoryQuizzesPath(7), englishFailedRequestWords().requestRefused, englishFailedRequestWords().unreadableAnswer],
      ['submitQuiz', 'post', V1, categoryQuizSubmitPath(7, 31), englishFailedRequestWords().requestRefused, null],
    ],
    false,
  );

  it('answers the wrong shape on every path when the stand-in is told to; a submission then reads as not completed', async () => {
    teleconsultChatAndCatalogueAnswers.malformed();
    const results = Object.values(await resultsByName(operations, backend.repository));
    // The expected list follows the order of the operations table: getQuiz fails on the wrong
    // shape, submitQuiz gives false.
    expect(results.map((result) => (result instanceof ServerFailure ? 'failure' : result))).toEqual(['failure', false]);
  });
});
