import defaultMood from './default-mood.svg';
import newMood from './new-mood.svg';

/** The mood log's own pictures, drawn with the module. */
export const moodLogPictures = Object.freeze({
  /** Stands in for a logged mood whose picture is missing or fails. */
  defaultMood: defaultMood as string,
  /** The invitation to log a first mood. */
  newMood: newMood as string,
});
