/**
 * Two kinds of request; the type follows from the object's values.
 */
export const RequestType = {
  auth: 'RequestType.auth',
  application: 'RequestType.application',
} as const;

export type RequestType = (typeof RequestType)[keyof typeof RequestType];
