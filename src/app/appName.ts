/** The name the phone starts the app's interface by. */
export const appName = { name: 'OrvaneApp', displayName: 'OrvaneApp' } as const;
