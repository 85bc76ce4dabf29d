/*
 * Imports a user's Steam games into the library from a fixture of profiles, one import per user at
 * a time. The importSteam mutation checks the ID, claims the user's steam_import row and queues
 * runImport, which matches the profile's games against the object table and writes the outcome
 * back to that row. steamStatus reads the same row, so it shows progress first and the error or
 * summary afterwards.
 */
import type { RequestContext } from '../context';
import type { MutationResolvers } from './generated';
import { searchKey } from '../seed/random';
import { steamProfiles } from '../seed/steamFixture';
import { badInput } from './errors';
import { sql } from './model';
import { wishlistFollowsStatus } from './mutations';

/** How long the stand-in takes to "read" a Steam library; the app polls every second meanwhile. */
export const steamImportDelayMs = 1500;
/**
 * Counted from the start of an import, not from its end.
 */
export const steamImportCooldownMs = 60 * 1000;
const steamIdMax = 100;
/**
 * Caps the name lists kept in the summary; the counts beside them still give the full lengths.
 */
const namesShown = 50;

type ImportRow = {
  user_id: string;
  started_at: number;
  in_progress: number;
  error: string | null;
  summary: string | null;
};

/**
 * A user without a row has never started an import and gets the same shape as an idle one, so
 * callers need no special case.
 */
export function steamStatus(ctx: RequestContext, userId: string) {
  const row = sql(ctx.store).get<ImportRow>(`SELECT * FROM steam_import WHERE user_id = ?`, userId);
  if (!row) return { error: null, inProgress: false, summary: null };
  return { error: row.error, inProgress: row.in_progress === 1, summary: row.summary ? JSON.parse(row.summary) : null };
}

/** A profile number, a custom name, or a profile address ending in either. */
function steamKey(steamId: string): string {
  // Trailing slashes must go first, or the split would end on an empty part: "profiles/Example//"
  // gives "example".
  const trimmed = steamId.trim().replace(/\/+$/, '');
  const last = trimmed.split('/').pop() ?? '';
  return last.toLowerCase();
}

function runImport(ctx: RequestContext, userId: string, key: string) {
  ctx.store.write(() => {
    const profile = steamProfiles[key];
    // Only an import that ran starts the cooldown: a refused one can be retried at once.
    const finish = (error: string | null, summary: unknown) =>
      sql(ctx.store).run(
        `UPDATE steam_import SET in_progress = 0, error = ?, summary = ?${error ? ', started_at = 0' : ''} WHERE user_id = ?`,
        error,
        summary === null ? null : JSON.stringify(summary),
        userId,
      );
    // Every return here goes through finish, because a row left at in_progress = 1 makes
    // importSteam refuse the user's next import.
    if (!profile) return finish('No Steam profile was found for this Steam ID.', null);
    if (profile.error) return finish(profile.error, null);
    const now = new Date().toISOString();
    const imported: string[] = [];
    const already: string[] = [];
    const missing: string[] = [];
    const seen = new Set<string>();
    // The Set drops exact repeats, so allGamesCount counts distinct spellings.
    const items = [...new Set(profile.games)];
    for (const name of items) {
      const object = sql(ctx.store).get<{ id: string; name: string }>(
        `SELECT id, name FROM object WHERE name_key = ?`,
        searchKey(name),
      );
      if (!object) {
        missing.push(name);
        continue;
      }
      // A second spelling of a game met before is in the library by now: it counts there, under its own name.
      if (seen.has(object.id)) {
        already.push(name);
        continue;
      }
      // Marked before the library lookup, so a second spelling is recognised whether the first one
      // was inserted or already owned.
      seen.add(object.id);
      const entry = sql(ctx.store).get(`SELECT 1 FROM library WHERE user_id = ? AND object_id = ?`, userId, object.id);
      // An existing entry keeps its flags and timestamps; only games new to the library are
      // inserted, as backlog.
      if (entry) {
        if (!already.includes(object.name)) already.push(object.name);
        continue;
      }
      sql(ctx.store).run(
        `INSERT INTO library (user_id, object_id, backlog, created_at, updated_at) VALUES (?, ?, 1, ?, ?)`,
        userId,
        object.id,
        now,
        now,
      );
      imported.push(object.name);
    }
    wishlistFollowsStatus(ctx, userId, now);
    finish(null, {
      finishedAt: now,
      allGamesCount: items.length,
      importedCount: imported.length,
      alreadyInLibrary: already.slice(0, namesShown),
      alreadyInLibraryCount: already.length,
      notImported: missing.slice(0, namesShown),
      notImportedCount: missing.length,
    });
  });
}

export const steamMutations: MutationResolvers = {
  // The Web API key is accepted and never stored or logged: the fixture needs none.
  importSteam: (_, args, ctx) => {
    const userId = ctx.requireUser();
    if (typeof args.steamId !== 'string' || !args.steamId.trim()) throw badInput('A Steam ID is required');
    if (args.steamId.length > steamIdMax) throw badInput(`A Steam ID has at most ${steamIdMax} characters`);
    const key = steamKey(args.steamId);
    const started = ctx.store.write(() => {
      const row = sql(ctx.store).get<ImportRow>(`SELECT * FROM steam_import WHERE user_id = ?`, userId);
      // Refused while an import runs or within 60 seconds of the last start: 45 seconds after it
      // is too early, 61 is enough once the job has finished.
      if (row && (row.in_progress === 1 || Date.now() - row.started_at < steamImportCooldownMs)) return false;
      // The upsert also clears the previous error and summary, so a poll during the new import
      // never shows the old result.
      sql(ctx.store).run(
        `INSERT INTO steam_import (user_id, started_at, in_progress, error, summary) VALUES (?, ?, 1, NULL, NULL)
         ON CONFLICT (user_id) DO UPDATE SET started_at = excluded.started_at, in_progress = 1, error = NULL, summary = NULL`,
        userId,
        Date.now(),
      );
      return true;
    });
    // The reply goes out before the job runs; success only says that an import was started.
    if (started) ctx.jobs.later(steamImportDelayMs, () => runImport(ctx, userId, key));
    return { success: started };
  },
};
