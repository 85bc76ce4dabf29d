import { makeVar } from '@apollo/client';

/**
 * The texts the error overlay shows, one list for the whole process. It starts without a value and is only ever
 * replaced whole (the empty list hides the overlay); every write of a new list notifies its readers.
 */
export const errorsList = makeVar<readonly string[] | undefined>(undefined);
