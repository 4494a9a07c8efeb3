/*
 * Runs the shared failing-day checks with the arguments 2 and 8.
 */
import { checkFailingDays } from './support/failing-day-checks';

checkFailingDays(2, 8);
