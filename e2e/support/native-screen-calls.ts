import type { HostMessage } from './ios-host';

/** Matches the module's call asking the host to open the native screen `screenName`. */
export const nativeScreenCall = (screenName: string) => (message: HostMessage) =>
  message.type === 'call' && message.method === 'navigateToNativeScreen' && (message.args as { screenName?: string } | null)?.screenName === screenName;
