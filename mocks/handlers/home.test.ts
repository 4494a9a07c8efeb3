/*
 * Runs the home page's real repository and datasource against the mock handlers, so that a change
 * in a fixture, a handler or the data layer's reading of an answer shows up here. Each table row
 * sets a backend day, makes one repository call and compares what comes out, be it a value or a
 * failure. A separate test follows the doctor review through several calls, because there the
 * backend has to remember what was posted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '@/core/base/either';
import { Failure, NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { HomeRemoteDatasourceImpl } from '@/features/home/data/datasources/home-remote-datasource';
import { homePortalDefaults } from '@/features/home/data/repositories/home-portal-defaults';
import { HomeRepositoryImpl } from '@/features/home/data/repositories/home-repository-impl';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { homeEmailDays } from './home-email';
import { homeLinkDays } from './home-links';
import { homePinDays } from './home-pin';
import { homeReviewDays } from './home-review';
import { signOutDays } from './home-sign-out';

let repository: HomeRepositoryImpl;

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new HomeRepositoryImpl(new HomeRemoteDatasourceImpl(pair));
});

/**
 * Folds both sides of the result into one plain value, so a single `toEqual` can expect either a
 * success or a failure. A call that succeeds without a value gives undefined.
 */
const outcome = async <T>(call: Promise<Either<Failure, T>>): Promise<T | Failure> =>
  (await call).fold<T | Failure>(
    (failure) => failure,
    (value) => value,
  );
/**
 * Changes nothing, so its rows count on the days being ordinary when the test starts.
 */
const ordinaryDay = () => {};
/**
 * Hands a failure on instead of reading an id from it, so a failed request shows its reason in the
 * assertion.
 */
const pendingReviewId = async () => {
  const review = await outcome(repository.getPendingReview());
  return review instanceof Failure ? review : review.id;
};

describe('the home backend stand-in, as the home data layer reads it', () => {
  it.each<[string, () => void, () => Promise<unknown>, unknown]>([
    ['a PIN sent', ordinaryDay, () => outcome(repository.generatePin('60123456789')), undefined],
    [
      'a PIN not sent on the refusing day',
      () => homePinDays.refuses(),
      () => outcome(repository.generatePin('60123456789')),
      new ServerFailure('This number cannot receive text messages.'),
    ],
    ['a right PIN', ordinaryDay, () => outcome(repository.verifyPin('4821')), true],
    ['the wrong PIN', ordinaryDay, () => outcome(repository.verifyPin('0000')), false],
    ['any PIN on the refusing day', () => homePinDays.refuses(), () => outcome(repository.verifyPin('4821')), false],
    [
      'a PIN check that fails',
      () => homePinDays.fails(),
      () => outcome(repository.verifyPin('4821')),
      new ServerFailure(englishFailedRequestWords().serviceUnavailable),
    ],
    ['an address saved', ordinaryDay, () => outcome(repository.updateUserEmail('ann@example.com')), undefined],
    ['an address in use', ordinaryDay, () => outcome(repository.updateUserEmail('Taken@example.com')), new ServerFailure('Email is already in use.')],
    [
      'an address of a user under 18',
      ordinaryDay,
      () => outcome(repository.updateUserEmail('minor@example.com')),
      new ServerFailure('Your age must be at least 18 years old.'),
    ],
    ['an address offline', () => homeEmailDays.offline(), () => outcome(repository.updateUserEmail('ann@example.com')), new NetworkFailure('Network error')],
    ['the marketplace link', ordinaryDay, () => outcome(repository.getMarketplaceUrl()), 'https://marketplace.example.com/northwind'],
    ['an empty academy link', () => homeLinkDays.empty(), () => outcome(repository.getAcademyUrl()), homePortalDefaults.academy],
    [
      'a marketplace link refused',
      () => homeLinkDays.refuses(),
      () => outcome(repository.getMarketplaceUrl()),
      new ServerFailure('The marketplace is not open to your company yet.'),
    ],
    ['the pending review on the empty day', () => homeReviewDays.empty(), pendingReviewId, 0],
    [
      'a review not taken',
      () => homeReviewDays.refuses(),
      () => outcome(repository.submitChatReview('', 311, 5)),
      new ServerFailure(englishFailedRequestWords().requestRefused),
    ],
    ['a sign-out', ordinaryDay, () => outcome(repository.signOut()), undefined],
    ['a sign-out offline', () => signOutDays.offline(), () => outcome(repository.signOut()), new NetworkFailure('Network error')],
  ])('answers %s', async (_case, day, call, expected) => {
    // The day has to be set before the call, as the handlers look at it when the request arrives.
    day();
    expect(await call()).toEqual(expected);
  });

  // The three steps share one test because each depends on the state the last one left. The posted
  // id must be that of the pending review: the handler remembers 311, finds it on the next read
  // and answers with the session of id 0.
  it('keeps a review pending until it is taken', async () => {
    expect(await pendingReviewId()).toBe(311);
    expect(await outcome(repository.submitChatReview('Kind and clear', 311, 4))).toBeUndefined();
    expect(await pendingReviewId()).toBe(0);
  });
});
