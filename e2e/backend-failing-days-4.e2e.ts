/*
 * Runs the shared failing-day checks with the arguments 4 and 8.
 */
import { checkFailingDays } from './support/failing-day-checks';

checkFailingDays(4, 8);
