const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * The local time on the 12-hour clock with an English marker: "9:05 AM", or with `padHour`
 * "09:05 AM". Midnight and noon are 12.
 */
export function clock12Text(time: Date, { padHour = false }: { readonly padHour?: boolean } = {}): string {
  const hours = time.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${padHour ? pad2(hour) : String(hour)}:${pad2(time.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}
