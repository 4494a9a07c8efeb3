/*
 * Runs the shared failing-day checks with the arguments 8 and 8.
 */
import { checkFailingDays } from './support/failing-day-checks';

checkFailingDays(8, 8);
