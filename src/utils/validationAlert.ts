export type ValidationAlert = 'error' | 'success' | 'info';

/** A failed rule is an error once the field was touched, a hint before; a met rule is a success. */
export function getValidationAlert(failed: boolean, touched: boolean): ValidationAlert {
  if (!failed) return 'success';
  return touched ? 'error' : 'info';
}
