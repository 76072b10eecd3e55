/**
 * The two phone systems, as values and as their union type.
 */
export const DeviceOs = {
  Android: 'DeviceOs.Android',
  IOS: 'DeviceOs.IOS',
} as const;

export type DeviceOs = (typeof DeviceOs)[keyof typeof DeviceOs];
