/**
 * A browser has no system text size for react-native-web to apply: texts are drawn at their own
 * sizes (the browser's zoom scales the whole page alike), so there is nothing to limit.
 */
export function capTextScale(_limit: number): void {}
