import { isoDayText } from '../../src/core/dates/calendar-day-text';
import { isoCalendarDay } from '../../src/core/dates/iso-date-time';
import { emotionOf, moodJson, seededMoods, type MoodDiaryDay, type MoodJson } from '../fixtures/mind-health/moods';

/**
 * The mood diary as it now reads: the seeded moods of the chosen diary, with what was logged
 * and changed here since the last reset laid over them. Choosing another diary starts afresh.
 */
let kept: { readonly day: MoodDiaryDay | null; readonly moods: MoodJson[] } | null = null;
let nextMoodId = 5001;

/** Forgets every mood logged or changed here. */
export function resetKeptMoods(): void {
  kept = null;
  nextMoodId = 5001;
}

function diaryOf(day: MoodDiaryDay | null): MoodJson[] {
  if (kept === null || kept.day !== day) kept = { day, moods: seededMoods(day) };
  return kept.moods;
}

/** The diary's moods, newest first. */
export function moodsOf(day: MoodDiaryDay | null): readonly MoodJson[] {
  return [...diaryOf(day)].sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
}

export function moodById(day: MoodDiaryDay | null, id: number): MoodJson | null {
  return diaryOf(day).find((mood) => mood.id === id) ?? null;
}

/** A mood as the wizard sends it, already checked. */
export interface SentMood {
  readonly moodType: number;
  readonly date: string;
  readonly answers: ReadonlyMap<number, string>;
}

/** Logs a new mood; null when the date already holds one, as the backend refuses a second mood on a day. */
export function logMood(day: MoodDiaryDay | null, sent: SentMood): MoodJson | null {
  const diary = diaryOf(day);
  if (diary.some((mood) => mood.date === sent.date)) return null;
  const mood = moodJson(nextMoodId++, sent.moodType, sent.date, sent.answers);
  diary.push(mood);
  return mood;
}

/** Replaces a logged mood's feeling, date and answers; null for a mood the diary does not hold. */
export function changeMood(day: MoodDiaryDay | null, id: number, sent: SentMood): MoodJson | null {
  const diary = diaryOf(day);
  const index = diary.findIndex((mood) => mood.id === id);
  if (index < 0) return null;
  const changed = moodJson(id, sent.moodType, sent.date, sent.answers);
  diary[index] = changed;
  return changed;
}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The mood a request body holds, or the backend's reason for refusing it. */
export function sentMoodOf(body: Record<string, unknown>): SentMood | string {
  const { mood_type: moodType, date, questionnaires } = body;
  if (typeof moodType !== 'number' || !Number.isInteger(moodType) || emotionOf(moodType) === null) return 'Mood type is invalid';
  const day = typeof date === 'string' && ISO_DAY.test(date) ? isoCalendarDay(date) : null;
  if (typeof date !== 'string' || day === null || isoDayText(day) !== date) return 'Date is invalid';
  if (!Array.isArray(questionnaires)) return 'Questionnaires must be a list';
  const questionIds = new Set(emotionOf(moodType)!.questionnaires.map((question) => question.id));
  const answers = new Map<number, string>();
  for (const item of questionnaires as unknown[]) {
    const { id, answer } = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    if (typeof id !== 'number' || typeof answer !== 'string') return 'Each answer needs an id and an answer text';
    if (!questionIds.has(id)) return `Question ${id} does not belong to this mood`;
    answers.set(id, answer);
  }
  return { moodType, date, answers };
}
