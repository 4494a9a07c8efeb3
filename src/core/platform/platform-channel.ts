/** The channel of the host's platform services, and of the system back button ("popRoute"). */
export const PLATFORM_CHANNEL = 'com.vantiro/platform';
