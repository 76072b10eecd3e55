/**
 * The two run modes, as strings prefixed with the type's name.
 */
export const AppMode = {
  Debug: 'AppMode.Debug',
  Release: 'AppMode.Release',
} as const;

export type AppMode = (typeof AppMode)[keyof typeof AppMode];
