import { isRecord } from './records';

/** A how-long-to-beat duration in seconds, as a number or as numeric text. */
export type Hl2bDuration = number | string | null;

/** The free-form how-long-to-beat record of a game: durations in seconds. */
export type Hl2bData = {
  id?: string | number | null;
  time?: {
    combined?: Hl2bDuration;
    main?: Hl2bDuration;
    main_plus?: Hl2bDuration;
    completionist?: Hl2bDuration;
  } | null;
};

const durationOf = (value: unknown): Hl2bDuration =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** The durations of a free-form time record; a field of another kind reads as none. */
export function readHl2bTimes(value: unknown): NonNullable<Hl2bData['time']> | null {
  if (!isRecord(value)) return null;
  return {
    combined: durationOf(value.combined),
    main: durationOf(value.main),
    main_plus: durationOf(value.main_plus),
    completionist: durationOf(value.completionist),
  };
}

/** Reads the server's free-form `hl2bData` (unknown shape) as a how-long-to-beat record, or none. */
export function readHl2bData(value: unknown): Hl2bData | undefined {
  if (!isRecord(value)) return undefined;
  const id = typeof value.id === 'string' || typeof value.id === 'number' ? value.id : null;
  return { id, time: readHl2bTimes(value.time) };
}
