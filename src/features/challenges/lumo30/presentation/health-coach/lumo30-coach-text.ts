import { formatLumo30DayMonth } from '../components/lumo30-date-format';

/** The coach chat's fixed texts, the same in every language; dates read "5 Mar". */
export const lumo30CoachText = Object.freeze({
  connecting: 'Connecting...',
  challengeEnded: (endedOn: Date) => `This challenge ended on ${formatLumo30DayMonth(endedOn)}.`,
  chatEnded: (endedOn: Date) => `This chat ended on ${formatLumo30DayMonth(endedOn)}. You can still read your conversation.`,
});
