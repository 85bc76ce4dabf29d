import type { Schema } from 'yup';

import type { ValidationAlert } from '../../utils/validationAlert';

/** The kind of a message box and of each row of a live checklist. */
export type TooltipKind = ValidationAlert;

/** A schema for one text value and the ordered failure messages shown as a live checklist. */
export interface ValidationStrategy {
  readonly title: string;
  readonly schema: Pick<Schema<unknown>, 'validateSync'>;
  readonly requirements: readonly string[];
}

export interface ChecklistRow {
  type: TooltipKind;
  message: string;
}

export interface ChecklistState {
  type: TooltipKind;
  results: readonly ChecklistRow[];
  title?: string;
}
