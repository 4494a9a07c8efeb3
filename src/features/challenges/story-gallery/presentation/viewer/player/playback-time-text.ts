/** A position in milliseconds as whole minutes, ":" and the seconds left over in two digits: 65 000 reads "1:05". */
export function playbackTimeText(milliseconds: number): string {
  const seconds = Math.max(0, Math.floor(milliseconds / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
