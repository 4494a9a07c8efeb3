/**
 * Whether a failed submission means that today's mood is logged already: only for a new mood,
 * and only when the backend's reason is that text as the current language words it. A reason
 * worded in another language is shown as it came.
 */
export function meansMoodAlreadyLogged(error: string, editing: boolean, dateAlreadyTaken: string): boolean {
  return !editing && error === dateAlreadyTaken;
}
