/*
 * Runs the shared failing-calls suite with index 5 of 9.
 */
import { failingCallsSuite } from '../testing/failingCallsSuite';

failingCallsSuite(5, 9);
