/*
 * Checks when the minimum build in the "appconfig" page forces an update, and that a page without
 * a usable minimum for the platform never does.
 */
import { isUpdateRequired } from './versionGate';

/**
 * Android's minimum comes first and iOS's second; one left out is undefined, which gates nothing.
 */
const config = (AndoridMinVersion?: unknown, IosMinVersion?: unknown) => ({
  minVersionSupport: { AndoridMinVersion, IosMinVersion },
});

describe('the version gate of build 28', () => {
  // The minimum must exceed the build: 29 > 28 gates, while 28 > 28 does not, so the minimum build
  // itself still runs.
  it.each([
    ['29 on Android', config(29, 20), 'android', true],
    ['28 on Android', config(28, 30), 'android', false],
    ['27 on Android', config(27), 'android', false],
    ['iOS 30 and Android 20, on Android', config(20, 30), 'android', false],
    ['iOS 30 and Android 20, on iOS', config(20, 30), 'ios', true],
    ['a number in text', config('29'), 'android', true],
    ['text that is no number', config('new'), 'android', false],
    ['an empty text', config(''), 'android', false],
    ['no field for the platform', config(29), 'ios', false],
    ['no minVersionSupport', { sessionTimeout: { minuets: 15 } }, 'android', false],
    ['minVersionSupport that is no record', { minVersionSupport: 29 }, 'android', false],
    ['no page', undefined, 'ios', false],
    ['a page sent empty', null, 'ios', false],
  ] as const)('%s → gate %p', (_case, page, os, gated) => {
    expect(isUpdateRequired(page, os)).toBe(gated);
  });
});
