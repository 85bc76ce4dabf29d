import { spawnSync } from 'node:child_process';
import path from 'node:path';

// Release dates are shown in the device's time zone, which a process fixes when it starts: the date
// tests run again in fresh processes, in UTC and in zones far west and far east of it.
const root = path.resolve(__dirname, '../../..');
const suite = path.join(__dirname, 'releaseDates.test.ts');
const jestBin = require.resolve('jest/bin/jest', { paths: [root] });
const childTimeout = 120_000;

describe('release dates in other time zones', () => {
  it.each(['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'pass in %s',
    (zone) => {
      const run = spawnSync(process.execPath, [jestBin, '--ci', '--runInBand', '--runTestsByPath', suite], {
        cwd: root,
        env: { ...process.env, TZ: zone, TALLYO_ZONE_RUN: '1' },
        encoding: 'utf8',
        timeout: childTimeout,
      });
      const output = `${run.stdout}\n${run.stderr}`;
      if (run.status !== 0) throw new Error(`Date tests failed in ${zone}:\n${output}`);
      expect(output).not.toMatch(/skipped/);
    },
    childTimeout,
  );
});
