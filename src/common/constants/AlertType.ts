/**
 * Kinds of alert; object and type share one name.
 */
export const AlertType = {
  success: 'AlertType.success',
  error: 'AlertType.error',
  warning: 'AlertType.warning',
} as const;

export type AlertType = (typeof AlertType)[keyof typeof AlertType];
