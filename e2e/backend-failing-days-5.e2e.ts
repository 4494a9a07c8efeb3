/*
 * Runs the shared failing-day checks with the arguments 5 and 8.
 */
import { checkFailingDays } from './support/failing-day-checks';

checkFailingDays(5, 8);
