import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** "3 days ago" for an ISO date; none for a missing or unreadable one. */
export function timeSince(iso: string | null | undefined): string | undefined {
  if (!iso) return undefined;
  const date = dayjs(iso);
  return date.isValid() ? date.fromNow() : undefined;
}
