import { en } from '../en';

type Node = string | { [name: string]: Node };

/** Every full key of the table with its text, in table order. */
export function flattenTable(node: Node = en, prefix = ''): [string, string][] {
  if (typeof node === 'string') return [[prefix, node]];
  return Object.entries(node).flatMap(([name, child]) => flattenTable(child, prefix ? `${prefix}.${name}` : name));
}
