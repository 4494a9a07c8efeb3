/** How near the end of the carnival list the next page is asked for. */
export const CARNIVAL_LOAD_MORE_DISTANCE_PX = 200;

export interface ListScrollPosition {
  readonly scrollTop: number;
  readonly clientHeight: number;
  readonly scrollHeight: number;
}

/** Whether the list has come within 200 px of its largest scroll offset. */
export function isNearCarnivalListEnd({ scrollTop, clientHeight, scrollHeight }: ListScrollPosition): boolean {
  const maxScrollOffset = Math.max(0, scrollHeight - clientHeight);
  return scrollTop >= maxScrollOffset - CARNIVAL_LOAD_MORE_DISTANCE_PX;
}
