/** The room of a row's right-hand control, and the gap under each row. */
export const actionWrapperSize = 50;
export const marginBottom = 6;
