/**
 * The app's names as literal types, which `as const` makes read-only.
 */
export const AppIdentity = { name: 'Halvora', displayName: 'Halvora' } as const;
