const pad2 = (value: number) => String(value).padStart(2, '0');

/** A message's time on the 12-hour clock, "09:05 PM", in English whatever the app shows, as the backend's other chats write it. */
export function nuviMessageTime(time: Date): string {
  const hours = time.getHours();
  return `${pad2(hours % 12 === 0 ? 12 : hours % 12)}:${pad2(time.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}
