// Loaded first of all: the ids drawn from here on must come from the secure source.
import { installSecureRandomSource } from '../platform/secureRandom';

installSecureRandomSource();
