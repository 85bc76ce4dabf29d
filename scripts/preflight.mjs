// The native pieces the stand-in server loads, checked before `npm start` spends minutes on the web build.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** Longest stretch of the driver's own error that the message repeats. */
const detailLength = 400;

/**
 * Why the stand-in's store cannot be opened on this Node, with the command that mends it; undefined when
 * better-sqlite3 loads and runs a statement on a database in memory. `load` stands for requiring the driver.
 * @param {() => any} [load]
 * @returns {string | undefined}
 */
export function storeProblem(load = () => require('better-sqlite3')) {
  try {
    const Database = load();
    const db = new Database(':memory:');
    try {
      db.prepare('SELECT sqlite_version()').get();
    } finally {
      db.close();
    }
    return undefined;
  } catch (error) {
    const text = String(error instanceof Error ? error.message : error).replace(/\s+/g, ' ');
    const detail = text.length > detailLength ? `${text.slice(0, detailLength)}...` : text;
    const notInstalled = error?.code === 'MODULE_NOT_FOUND' && text.includes("'better-sqlite3'");
    return [
      `The stand-in server cannot open its store: better-sqlite3 does not load on Node ${process.version} ` +
        `(native modules version ${process.versions.modules}).`,
      `  ${detail}`,
      notInstalled
        ? 'The dependencies are not installed. Install them with: npm ci'
        : 'Its native part was built for another Node or is missing. Rebuild it with: npm rebuild better-sqlite3',
    ].join('\n');
  }
}
