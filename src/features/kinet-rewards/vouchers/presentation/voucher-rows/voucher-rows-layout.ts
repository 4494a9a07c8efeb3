import type { EdgeInsets } from '@/shared/presentation/kit/kit-insets';

/** The padding of the voucher lists and their skeletons: 16 at the sides, 8 on top, 24 below. */
export const VOUCHER_ROWS_PADDING: EdgeInsets = { left: 16, top: 8, right: 16, bottom: 24 };

/** The horizontal padding of a row's pill. */
export const ROW_PILL_PADDING = 16;
