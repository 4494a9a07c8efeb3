/** The key under which the map keeps a category's marker and hidden flag: its name trimmed and lower-cased. */
export function rewardCategoryKey(name: string): string {
  return name.trim().toLowerCase();
}
