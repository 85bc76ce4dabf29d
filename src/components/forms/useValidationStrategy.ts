import { useMemo } from 'react';

import { emptyList } from '../../utils/constants';
import { getValidationAlert } from '../../utils/validationAlert';
import type { ChecklistState, ValidationStrategy } from './types';

/**
 * The schema library's validation failure, told by its name and messages rather than its class, so that this input
 * does not pull the library into every bundle that shows one.
 */
function isValidationError(error: unknown): error is { errors: readonly string[] } {
  return error instanceof Error && error.name === 'ValidationError' && 'errors' in error && Array.isArray(error.errors);
}

/** Every failing message of the strategy's schema for the value; the shared empty list when it passes. */
export function collectFailures(strategy: ValidationStrategy, value: string): readonly string[] {
  try {
    strategy.schema.validateSync(value, { abortEarly: false });
    return emptyList;
  } catch (error) {
    if (isValidationError(error)) return error.errors.length > 0 ? error.errors : emptyList;
    throw error;
  }
}

/**
 * The live requirement checklist of one field. The schema runs only when the value or the strategy
 * changes; the kinds follow `touched` at once.
 */
export function useValidationStrategy(
  strategy: ValidationStrategy | undefined,
  value: string,
  touched: boolean | undefined,
): ChecklistState {
  // Computed during the render that brings a new value, so the checklist is never a frame behind.
  const failures = useMemo(() => (strategy ? collectFailures(strategy, value) : emptyList), [strategy, value]);

  return useMemo(() => {
    const isTouched = !!touched;
    if (!strategy) return { type: getValidationAlert(false, isTouched), results: emptyList };
    const results = strategy.requirements.map((message) => ({
      type: getValidationAlert(failures.includes(message), isTouched),
      message,
    }));
    const anyFailed = strategy.requirements.some((message) => failures.includes(message));
    return { type: getValidationAlert(anyFailed, isTouched), results, title: strategy.title };
  }, [failures, strategy, touched]);
}

export default useValidationStrategy;
