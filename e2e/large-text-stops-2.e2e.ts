/*
 * Starts the large-text journey sweep as number 2 of 4.
 */
import { sweepLargeTextJourneys } from './support/large-text-journeys';

sweepLargeTextJourneys(2, 4);
