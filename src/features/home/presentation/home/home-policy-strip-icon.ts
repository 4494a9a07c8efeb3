/** The picture before the policy strip's columns; the page always passes `none`. */
export const HomePolicyStripIcon = Object.freeze({
  none: { name: 'none', asset: null },
  expiringSoon: { name: 'expiringSoon', asset: 'assets/images/home/ic_policy_expiring_soon.png' },
  expired: { name: 'expired', asset: 'assets/images/home/ic_policy_expired.png' },
  cancelled: { name: 'cancelled', asset: 'assets/images/home/ic_policy_cancelled.png' },
} as const);

export type HomePolicyStripIcon = (typeof HomePolicyStripIcon)[keyof typeof HomePolicyStripIcon];
