/**
 * What the PIN screen is opened for: check, create or update.
 */
export const PinEntryMode = {
  check: 'PinEntryMode.check',
  create: 'PinEntryMode.create',
  update: 'PinEntryMode.update',
} as const;

export type PinEntryMode = (typeof PinEntryMode)[keyof typeof PinEntryMode];
