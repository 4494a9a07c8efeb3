/*
 * Runs the shared failing-day checks with the arguments 1 and 8.
 */
import { checkFailingDays } from './support/failing-day-checks';

checkFailingDays(1, 8);
