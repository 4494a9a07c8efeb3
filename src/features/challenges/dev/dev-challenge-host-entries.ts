import type { DevHostEntry } from '@/core/features/feature-definition';
import type { JsonObject } from '@/core/json/json-object';

const detail = /* @__NO_SIDE_EFFECTS__ */ (label: string, challengeId: number, extra: JsonObject = {}): DevHostEntry => ({
  label: `Challenge detail: ${label} (${challengeId})`,
  route: '/challenges/detail',
  arguments: { challenge_id: challengeId, ...extra },
});

/** The categories the host hands the category step: one with divisions, one without. */
const hostCategories: JsonObject[] = [
  {
    id: 31,
    name: 'Corporate',
    team_size: 5,
    group_options: [
      { id: 311, name: 'Finance' },
      { id: 312, name: 'Operations' },
    ],
  },
  { id: 32, name: 'Family', team_size: 4 },
];

/**
 * The development host's buttons to the feature's screens, on challenges and carnivals of the
 * backend stand-in: the challenges landing on each of its tabs, without a tab and with one it does
 * not have (both open the home tab); the detail page of every kind not joined and joined (a private one also with
 * its code, the checkpoint trail also celebrating a checkpoint; the points and rank boards over
 * pages, the joined paid run and the trails of every region state), the team challenges whose pages
 * lead to every team page (a team led with more members than one page, one not joined asking for
 * the staff ID, one whose teams are private), a team invitation with a code that joins and one
 * that no team has, the declined invitation, the join success page, the private code page (codes in the backend panel's
 * note), the category step with two categories; the quizzes of the solo (4101) and team (4102) challenges, the carnival list,
 * one carnival of each gift state, the story gallery of challenge 12 (also opened on story 345,
 * on page 3 of its feed), of 13 (public gallery off) and of 14 (not joined), and the team story
 * challenges whose My Team tab cuts its periods weekly (15), biweekly (16), monthly (17), over the
 * whole challenge (18), photos weekly with videos monthly (19), or has its uploads closed (20);
 * and the photo gallery of a walk whose uploads are open (4201), whose weekly limit is reached
 * (4202), of a team challenge the user leads (4203, closed by its timeline) or is a member of
 * (4204), and of a walk without gallery settings (4205).
 */
export const devChallengeHostEntries: readonly DevHostEntry[] = [
  { label: 'Challenges landing: Home (initial_tab 0)', route: '/challenges', arguments: { initial_tab: 0 } },
  { label: 'Challenges landing: My Challenges (initial_tab 1)', route: '/challenges', arguments: { initial_tab: 1 } },
  { label: 'Challenges landing: Achievements (initial_tab 2)', route: '/challenges', arguments: { initial_tab: 2 } },
  { label: 'Challenges landing: no initial_tab (Home)', route: '/challenges' },
  { label: 'Challenges landing: initial_tab 7 (Home)', route: '/challenges', arguments: { initial_tab: 7 } },
  detail('free, joins at once', 4121),
  detail('paid entry', 4106),
  detail('private', 4113),
  detail('private, code given', 4113, { join_code: 'NWBFAMILY26' }),
  detail('team, not joined', 4122),
  detail('ended', 4123),
  detail('registration closed', 4124),
  detail('solo with quizzes', 4101),
  detail('points with quiz and carnival', 4103),
  detail('points with story and media themes', 4126),
  detail('team', 4102),
  detail('team with carnival and results', 4127),
  detail('team led, 46 members, results over 3 pages', 4128),
  detail('team, not joined, staff ID before the name', 4129),
  detail('team, not joined, private teams', 4130),
  detail('rank', 4104),
  detail('points, own row on page 2, history page 2 fails once', 4144),
  detail('rank, own row on page 2', 4145),
  detail('paid and joined, payment details', 4146),
  detail('checkpoint trail', 4105),
  detail('checkpoint trail, checkpoint completed', 4105, { celebrate_checkpoint_name: 'Penang Hill' }),
  detail('checkpoint trail, a region to start (2, 6 and 7 checkpoints)', 4141),
  detail('checkpoint trail under way (5, 7 and 2 checkpoints)', 4142),
  detail('checkpoint trail, its one region refuses to start', 4143),
  { label: 'Private challenge code', route: '/challenges/private-activation' },
  { label: 'Team invitation (4129, NWB-TEAM7)', route: '/challenges/team-invitation', arguments: { challenge_id: 4129, team_code: 'NWB-TEAM7' } },
  {
    label: 'Team invitation, unknown code: opens the detail (4129)',
    route: '/challenges/team-invitation',
    arguments: { challenge_id: 4129, team_code: 'NWB-TEAM8' },
  },
  {
    label: 'Team invitation declined (4129)',
    route: '/challenges/team-invite-declined',
    arguments: { team_name: 'Northwind Trailblazers', challenge_id: 4129 },
  },
  { label: 'Team joined', route: '/challenges/join-team-success', arguments: { team_name: 'Northwind Trailblazers', team_code: 'NWB-TEAM7' } },
  { label: 'Category step (host)', route: '/challenge/select-category', arguments: { categories: hostCategories, division_label: 'Department' } },
  { label: 'Challenge quiz (4101)', route: '/challenges/quiz', arguments: { challenge_id: 4101 } },
  { label: 'Challenge quiz, no attempts (4102)', route: '/challenges/quiz', arguments: { challenge_id: 4102 } },
  { label: 'Stamp collections', route: '/stamp-collections' },
  { label: 'Carnival: gift out of reach (14)', route: '/stamp-collections/detail', arguments: { carnival_id: 14 } },
  { label: 'Carnival: gift redeemable (15)', route: '/stamp-collections/detail', arguments: { carnival_id: 15 } },
  { label: 'Carnival: gift redeemed (16)', route: '/stamp-collections/detail', arguments: { carnival_id: 16 } },
  { label: 'Carnival: not started (17)', route: '/stamp-collections/detail', arguments: { carnival_id: 17 } },
  { label: 'Story gallery (12)', route: '/challenges/story', arguments: { challenge_id: 12 } },
  { label: 'Story gallery on story 345 (12)', route: '/challenges/story', arguments: { challenge_id: 12, media_id: 345 } },
  { label: 'Story gallery, public gallery off (13)', route: '/challenges/story', arguments: { challenge_id: 13 } },
  { label: 'Story gallery, not joined (14)', route: '/challenges/story', arguments: { challenge_id: 14 } },
  { label: 'My Team stories, weekly (15)', route: '/challenges/story', arguments: { challenge_id: 15 } },
  { label: 'My Team stories, biweekly (16)', route: '/challenges/story', arguments: { challenge_id: 16 } },
  { label: 'My Team stories, monthly (17)', route: '/challenges/story', arguments: { challenge_id: 17 } },
  { label: 'My Team stories, whole challenge (18)', route: '/challenges/story', arguments: { challenge_id: 18 } },
  { label: 'My Team stories, photos weekly, videos monthly (19)', route: '/challenges/story', arguments: { challenge_id: 19 } },
  { label: 'My Team stories, uploads closed (20)', route: '/challenges/story', arguments: { challenge_id: 20 } },
  { label: 'Photo gallery, uploads open (4201)', route: '/challenges/gallery', arguments: { challenge_id: 4201 } },
  { label: 'Photo gallery, weekly limit reached (4202)', route: '/challenges/gallery', arguments: { challenge_id: 4202 } },
  { label: 'Photo gallery, team lead, timeline closed (4203)', route: '/challenges/gallery', arguments: { challenge_id: 4203 } },
  { label: 'Photo gallery, team member (4204)', route: '/challenges/gallery', arguments: { challenge_id: 4204 } },
  { label: 'Photo gallery, no gallery settings (4205)', route: '/challenges/gallery', arguments: { challenge_id: 4205 } },
];
