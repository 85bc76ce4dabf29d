/** Test hooks exist only on the web build with the development screens. */
export function installDevHooks(): void {}
