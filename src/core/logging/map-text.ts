/** Named values as the log lines write them: "{page: 1, per_page: 10}" (an empty set gives "{}"). */
export function mapText(params: object): string {
  return `{${Object.entries(params)
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join(', ')}}`;
}
