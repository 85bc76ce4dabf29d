import type { ReactTestInstance } from 'react-test-renderer';

/** The display name of a rendered node's component, or "" for a host view or an unnamed component. */
export function partName(node: ReactTestInstance): string {
  const type: unknown = node.type;
  if (typeof type !== 'function' && (typeof type !== 'object' || type === null)) return '';
  const { displayName } = type as { displayName?: unknown };
  return typeof displayName === 'string' ? displayName : '';
}
