/*
 * Runs the walking campaign's repository and datasource against its msw handlers, covering
 * referral codes, refer sources, groups, the questionnaire and check-in codes. Each case gets a
 * new repository over signed-in clients, while the handlers keep their state at module level. That
 * is why every area's day is reset after each case, and why the steps inside the groups and
 * questionnaire cases build on one another and cannot be reordered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/errors/failures';
import { StridaRemoteDatasourceImpl } from '@/features/challenges/strida/data/datasources/strida-remote-datasource';
import { StridaRepositoryImpl } from '@/features/challenges/strida/data/repositories/strida-repository-impl';
import { StridaRsvpStatus } from '@/features/challenges/strida/domain/entities/strida-rsvp';
import type { StridaRepository } from '@/features/challenges/strida/domain/repositories/strida-repository';
import { failureOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { apiV2 } from '../api-addresses';
import { soloChallengeId } from '../fixtures/challenges/solo-challenge';
import { stridaChallengeId } from '../fixtures/challenges/strida-challenge';
import {
  stridaAlreadyInGroupMessage,
  stridaGroupCodeNotFoundMessage,
  stridaInvitationGroupCode,
  stridaUnknownGroupCode,
} from '../fixtures/challenges/strida-groups';
import { stridaQuizId } from '../fixtures/challenges/strida-questionnaire';
import {
  acceptedStridaReferralCode,
  refusedStridaReferralCode,
  stridaReferralAcceptedMessage,
  stridaReferralRefusedMessage,
} from '../fixtures/challenges/strida-referrals';
import { stridaUnknownRsvpCodeMessage } from '../fixtures/challenges/strida-rsvp-check-in';
import {
  challengeStridaHandlers,
  stridaBackendAreas,
  stridaGroupDays,
  stridaQuestionnaireDays,
  stridaReferralDays,
  stridaReferSourceDays,
} from './challenges-strida';
import { challengeQuizzesPath } from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';

const id = stridaChallengeId;
let campaign: StridaRepository;

beforeEach(async () => {
  // Handlers added with `use` are tried before those the server already has, so the campaign's
  // answers take precedence.
  server.use(...challengeStridaHandlers);
  const { pair } = await createSignedInClients();
  campaign = new StridaRepositoryImpl(new StridaRemoteDatasourceImpl(pair));
});

afterEach(() => {
  // Goes through the exported list of areas, so an area added there is reset here without a change
  // to this test.
  for (const area of stridaBackendAreas) area.days.reset();
});

/**
 * Asks the backend again on each call and reads page 1 only, so the names show what was kept and
 * not what an earlier answer said.
 */
const groupNames = async () => valueOf(await campaign.getGroupList(id, 1)).groups.map((group) => group.name);

describe("the walking campaign's stand-in backend", () => {
  // Each row gives a title, a step that sets the day, the code, and the expected message as either
  // accepted or refused, with the other null. The third row sends the good code, so its refusal
  // can only come from the day.
  it.each<[string, () => void, string, string | null, string | null]>([
    ['a friend’s code', () => {}, acceptedStridaReferralCode, stridaReferralAcceptedMessage, null],
    ['the refused code', () => {}, refusedStridaReferralCode, null, stridaReferralRefusedMessage],
    ['any code on a refusing day', () => stridaReferralDays.refusesEveryCode(), acceptedStridaReferralCode, null, stridaReferralRefusedMessage],
  ])('checks %s', async (_case, choose, code, accepted, refused) => {
    choose();
    const result = await campaign.checkReferralCode(id, code);
    // Success and failure are reduced to one text, then compared with whichever expected message
    // is not null.
    expect(result.isRight() ? valueOf(result).message : failureOf(result)?.reason).toBe(accepted ?? refused);
  });

  it('offers the refer sources, and fails them on a failing day', async () => {
    expect(valueOf(await campaign.getReferSources()).map((source) => source.name)).toEqual([
      'Friends or family',
      'Social media',
      'Pharmacy or clinic',
      'Corvia website',
      'Others',
    ]);
    // Set after the successful read, so the same call is seen both working and failing. The 500
    // must arrive as a `ServerFailure` with the client's own wording.
    stridaReferSourceDays.fails(500);
    expect(failureOf(await campaign.getReferSources())).toEqual(new ServerFailure(englishFailedRequestWords().serviceUnavailable));
  });

  it('keeps the groups through create, join, leave, removal and edits', async () => {
    // Both groups are kept from this first answer, and their ids and members are used through the
    // rest of the case. The first must be one the user leads, the second one the user has merely
    // joined.
    const [led, joined] = valueOf(await campaign.getGroupList(id, 1)).groups;
    expect([led?.teamLead, joined?.teamLead, led?.members.length]).toEqual([true, false, 3]);

    // The spaces around the name are deliberate input: the list below expects "Night Owls" without
    // them.
    await campaign.createGroup(id, '  Night Owls ');
    expect(await groupNames()).toEqual(['Lunchtime Striders', 'Weekend Walkers', 'Night Owls']);

    // Checking a code returns the group without joining it, otherwise the join on the next line
    // would be refused as a repeat.
    expect(valueOf(await campaign.checkGroupCode(id, stridaInvitationGroupCode)).name).toBe('Office Steps Club');
    expect(valueOf(await campaign.joinGroupByCode(id, stridaInvitationGroupCode)).membersCount).toBe(2);
    expect(failureOf(await campaign.joinGroupByCode(id, stridaInvitationGroupCode))?.reason).toBe(stridaAlreadyInGroupMessage);
    expect(failureOf(await campaign.checkGroupCode(id, stridaUnknownGroupCode))?.reason).toBe(stridaGroupCodeNotFoundMessage);

    // The answer is the remaining list. Office Steps Club stands before Night Owls although it was
    // joined after that group was created, so the list does not follow the order of these steps.
    expect(valueOf(await campaign.leaveGroup(id, joined!.id!)).groups.map((group) => group.name)).toEqual([
      'Lunchtime Striders',
      'Office Steps Club',
      'Night Owls',
    ]);

    // Two ids are sent for a group of three and two members remain, so the request removes just
    // one person.
    const remaining = valueOf(await campaign.removeGroupMembers(id, led!.id!, [led!.members[0]!.userId!, 50231]));
    expect(remaining.members.map((member) => member.fullName)).toEqual(['Aisyah Rahman', 'Priya Nair']);
    // Group 503 is not led by the user, so the removal is refused with the backend's own text.
    expect(failureOf(await campaign.removeGroupMembers(id, 503, [52110]))?.reason).toBe('Only the group leader can remove members');

    // Each edit passes either the image or the name and null for the other.
    expect(valueOf(await campaign.editGroup(id, led!.id!, null, 'Lunch Striders')).name).toBe('Lunch Striders');
    // The new address is built around the group's id, 501; the uploaded file's name does not
    // appear in it.
    expect(valueOf(await campaign.editGroup(id, led!.id!, new File(['x'], 'walk.jpg'), null)).image).toBe('https://cdn.example.com/strida/groups/501-new.jpg');
    expect(valueOf(await campaign.removeGroupPhoto(id, led!.id!)).image).toBeNull();

    // The reset drops the created and joined groups, brings back the one that was left and undoes
    // the rename.
    stridaGroupDays.reset();
    expect(await groupNames()).toEqual(['Lunchtime Striders', 'Weekend Walkers']);
  });

  it('takes a questionnaire once', async () => {
    const open = valueOf(await campaign.getQuestionnaire(id));
    expect([open.availableQuiz.length, open.availableQuiz[0]?.questions.length, open.history.length]).toEqual([1, 3, 0]);
    // Answers one of the three questions, and the submission is still accepted.
    const request = { isLang: false, questionnaire: [{ questionId: 7101, answerId: 710103 }] };
    expect(valueOf(await campaign.submitQuestionnaire(id, stridaQuizId, request))).toEqual({});
    // The quiz moves from available to history, leaving nothing to submit a second time.
    expect(valueOf(await campaign.getQuestionnaire(id))).toMatchObject({ availableQuiz: [], history: [{}] });
    // Resetting first makes sure the history entry below comes from the answered day and not from
    // the submission above.
    stridaQuestionnaireDays.reset();
    stridaQuestionnaireDays.answered();
    expect(valueOf(await campaign.getQuestionnaire(id)).history).toHaveLength(1);
  });

  // The first four codes are found, including one whose status is `unknown`. The last is not found
  // and fails with a message, so an unknown status and an unknown code are different outcomes.
  it.each<[string, StridaRsvpStatus | string]>([
    ['STR-27-0412', StridaRsvpStatus.registered],
    ['STR-27-0415', StridaRsvpStatus.joined],
    ['STR-27-0420', StridaRsvpStatus.redeemed],
    ['STR-27-0499', StridaRsvpStatus.unknown],
    ['STR-00-0000', stridaUnknownRsvpCodeMessage],
  ])('looks up the check-in code %s', async (code, outcome) => {
    const result = await campaign.getRsvpQrDetails(code);
    expect(result.isRight() ? valueOf(result).status : failureOf(result)?.reason).toBe(outcome);
  });

  it('leaves the questionnaire paths of other challenges to the challenge quizzes, whatever its day', async () => {
    // With the campaign's questionnaire failing, a 200 for the solo challenge shows that its
    // request was not answered by the campaign's handler.
    stridaQuestionnaireDays.fails(500);
    const answer = await fetch(apiV2(challengeQuizzesPath(soloChallengeId)));
    expect(answer.status).toBe(200);
    // Searches the whole answer as text, so the campaign's quiz title would be noticed at any
    // depth.
    expect(JSON.stringify(await answer.json())).not.toContain('Walk smart quiz');
  });
});
