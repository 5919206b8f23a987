/*
 * Runs the shared failing-calls suite with index 4 of 9.
 */
import { failingCallsSuite } from '../testing/failingCallsSuite';

failingCallsSuite(4, 9);
