/*
 * Starts the large-text journey sweep as number 1 of 4.
 */
import { sweepLargeTextJourneys } from './support/large-text-journeys';

sweepLargeTextJourneys(1, 4);
