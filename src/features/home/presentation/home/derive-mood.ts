/*
 * Flattens the latest mood and its questionnaire answers into plain fields for the mood card. A
 * mood counts only if it was logged on the day of `now`; otherwise the shared empty values are
 * returned. For a mood of today the answers are searched by type, label or the optional flag, and
 * each search has its own substitute when nothing matches.
 */
import type { IsoDateTime } from '@/core/dates/iso-date-time';
import type { LatestMood, LatestMoodQuestionnaire } from '@/shared/domain/entities/dashboard/latest-mood';
import { HomeMoodVariant } from './home-mood-variant';

export interface HomeMoodValues {
  readonly moodVariant: HomeMoodVariant;
  readonly moodLoggedAt: IsoDateTime | null;
  readonly moodName: string;
  readonly moodImage: string;
  readonly moodIntensity: string;
  readonly moodReason: string;
  readonly moodTagsLabel: string | null;
  readonly moodTags: readonly string[];
}

/**
 * One object serves each call without a mood of today, so callers must not change it.
 */
const EMPTY_MOOD: HomeMoodValues = {
  moodVariant: HomeMoodVariant.empty,
  moodLoggedAt: null,
  moodName: '',
  moodImage: '',
  moodIntensity: '',
  moodReason: '',
  moodTagsLabel: null,
  moodTags: [],
};

// "name - detail; name - detail": the names are the tags.
const tagsOf = (answer: string): string[] => answer.split('; ').map((piece) => piece.split(' - ')[0] ?? piece);

/**
 * The last optional answer supplies both label and tags. "Work - deadline; Family - visit" gives
 * the tags "Work" and "Family", and a piece without " - " stays whole. The early return is needed
 * because splitting an empty answer would give one empty tag.
 */
function tagFields(answers: readonly LatestMoodQuestionnaire[]): Pick<HomeMoodValues, 'moodTagsLabel' | 'moodTags'> {
  const lastOptional = answers.findLast((answer) => answer.optional);
  if (lastOptional === undefined || lastOptional.answer === '') return { moodTagsLabel: null, moodTags: [] };
  return { moodTagsLabel: lastOptional.label || null, moodTags: tagsOf(lastOptional.answer) };
}

/** The mood card: the logged card for a mood of today's date, else the empty card. */
export function deriveMood(mood: LatestMood | null, now: Date): HomeMoodValues {
  const date = mood?.date ?? null;
  if (mood === null || date === null || !mood.isLoggedOn(now)) return EMPTY_MOOD;
  const answers = mood.questionnaires;
  // A missing intensity becomes "" and a missing reason "-". The dash stands only for an absent
  // answer: a reason that was answered with an empty text stays empty.
  return {
    moodVariant: HomeMoodVariant.loggedToday,
    // The local time it was logged, whose day is today.
    moodLoggedAt: { date, isUtc: false },
    moodName: mood.name,
    moodImage: mood.image,
    moodIntensity: answers.find((answer) => answer.questionType === 'rate')?.answer ?? '',
    moodReason: answers.find((answer) => answer.questionType === 'text' && answer.label === 'Reason')?.answer ?? '-',
    ...tagFields(answers),
  };
}
