/*
 * Runs the shared failing-calls suite with index 2 of 9.
 */
import { failingCallsSuite } from '../testing/failingCallsSuite';

failingCallsSuite(2, 9);
