/** The period word of the gallery's upload texts: "monthly" is "month", "weekly" is "week", any other value is shown as it came. */
export function galleryIntervalLabel(intervalType: string | null | undefined): string {
  if (intervalType === 'monthly') return 'month';
  if (intervalType === 'weekly') return 'week';
  return intervalType ?? '';
}
