export const DISCOVER_TAB = 0;
export const MY_TEAM_TAB = 1;

/**
 * Which gallery tab shows, and the tab to go back to after a theme was opened in Discover from
 * elsewhere: the app bar's back returns there once before it leaves the page.
 */
export class StoryTabMemory {
  private returnTab: number | null = null;

  constructor(private current: number) {}

  get shown(): number {
    return this.current;
  }

  /** True when this is another tab than the one shown. */
  show(index: number): boolean {
    if (index === this.current) return false;
    this.current = index;
    return true;
  }

  /** A theme is about to open in Discover: the first such opening remembers where the user was. */
  rememberBeforeTheme(): void {
    this.returnTab ??= this.current;
  }

  /** Returns to the remembered tab, if any, and forgets it; true when the back action was used up here. */
  back(): boolean {
    if (this.returnTab === null) return false;
    this.current = this.returnTab;
    this.returnTab = null;
    return true;
  }
}
