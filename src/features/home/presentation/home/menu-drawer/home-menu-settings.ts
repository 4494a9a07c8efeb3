/** The platform's standard end-user licence agreement, opened in the system browser. */
export const STANDARD_EULA_URL = 'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/';
