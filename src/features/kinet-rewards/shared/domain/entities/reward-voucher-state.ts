/**
 * What a voucher card draws over its picture: `normal` nothing, `locked` the lock,
 * `fullyRedeemed` the fully-redeemed veil.
 */
export type RewardVoucherState = 'normal' | 'locked' | 'fullyRedeemed';
