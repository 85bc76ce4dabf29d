import { useMemo } from 'react';

/**
 * The register of games whose library status a view has asked for. It starts again empty when the token
 * changes, so that a sign-in in place asks for the new viewer's statuses.
 */
export function useRequestedIds(token: string | null | undefined): { current: Record<string, boolean> } {
  // The token is the register's key: a new one gets a new register.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => ({ current: {} }), [token]);
}
