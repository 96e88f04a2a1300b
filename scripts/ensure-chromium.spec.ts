/*
 * Runs the shell script that provides Chromium against a temporary folder of fake commands and
 * checks which install commands it issues. The folder is the script's whole PATH, and the fakes
 * append their calls to a log that run returns as lines. Folders collect in dirs and are removed
 * after each test.
 */
import { execFileSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Relative to the working directory, so the tests have to start in the repository root.
 */
const SCRIPT = join('scripts', 'ensure-chromium.sh');

/** A PATH of stand-ins: apt-get and sudo record their calls, id answers the given user id. */
function fakeMachine(uid: number, browsers: string[]): { dir: string; log: string } {
  const dir = mkdtempSync(join(tmpdir(), 'ensure-chromium-'));
  const log = join(dir, 'calls.log');
  const tool = (name: string, body: string) => {
    writeFileSync(join(dir, name), `#!/bin/sh\n${body}\n`);
    chmodSync(join(dir, name), 0o755);
  };
  tool('id', `echo ${uid}`);
  // After logging itself it executes its arguments, so one apt-get call through sudo leaves two
  // lines: "sudo", then the apt-get line.
  tool('sudo', `echo "sudo" >> "${log}"; exec "$@"`);
  tool('apt-get', `echo "apt-get $* [$DEBIAN_FRONTEND]" >> "${log}"`);
  for (const browser of browsers) tool(browser, 'exit 0');
  symlinkSync('/usr/bin/env', join(dir, 'env'));
  // Creates the log up front, so reading it works even when no fake was called.
  writeFileSync(log, '');
  return { dir, log };
}

function run(uid: number, browsers: string[], extraEnv: Record<string, string> = {}): string[] {
  const machine = fakeMachine(uid, browsers);
  // Registered before the script runs, because execFileSync throws on a failing exit code and the
  // folder must still be removed.
  dirs.push(machine.dir);
  // The given env replaces the inherited one, so a CHROMIUM_PATH or browser of the host can't
  // affect the result. Bash is named by its full path for the same reason.
  execFileSync('/bin/bash', [SCRIPT], {
    env: { PATH: machine.dir, ...extraEnv },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return readFileSync(machine.log, 'utf8').split('\n').filter(Boolean);
}

const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

const install = [
  'apt-get update []',
  'apt-get install -y --no-install-recommends chromium [noninteractive]',
];

describe('the Chromium step of the test command', () => {
  it.each([
    ['CHROMIUM_PATH names one', [], { CHROMIUM_PATH: '/opt/browser/chrome' }],
    ['chromium is on the PATH', ['chromium'], {}],
    ['chromium-browser is on the PATH', ['chromium-browser'], {}],
  ])('installs nothing when %s', (_case, browsers, env) => {
    expect(run(1000, browsers, env)).toEqual([]);
  });

  it.each([
    ['through sudo for a user', 1000, ['sudo', install[0], 'sudo', install[1]]],
    ['directly for root', 0, install],
  ])("installs Debian's chromium %s when none is found", (_case, uid, calls) => {
    expect(run(uid, [])).toEqual(calls);
  });
});
