import { spawnSync } from 'node:child_process'
import { mkdtempSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { tally } from './tally.mjs'

/** Runs the fixture files named and tallies their real report, as the test command does. */
function tallied(...fixtures: string[]) {
  const file = join(mkdtempSync(join(tmpdir(), 'tally-')), 'report.json')
  const config = join(import.meta.dirname, 'tally-fixtures/vitest.config.ts')
  const run = spawnSync('npx', ['vitest', 'run', '--config', config, '--reporter=json', `--outputFile=${file}`, ...fixtures.map((name) => `${name}.fixture.ts`)], { encoding: 'utf8' })
  return tally(run.status === 0, JSON.parse(readFileSync(file, 'utf8')), 'unit')
}

describe('the closing count', () => {
  it.each([
    ['a clean run', ['pass'], { ok: true, passed: 1, failed: 0 }],
    ['a failed test', ['pass', 'fail'], { ok: false, passed: 1, failed: 1 }],
    ['tests skipped by a set-up that threw', ['pass', 'throwingSetUp'], { ok: false, passed: 1, failed: 2 }],
    ['a test skipped by a set-up past its limit', ['pass', 'hangingSetUp'], { ok: false, passed: 1, failed: 1 }],
    ['a file that failed on import', ['pass', 'import'], { ok: false, passed: 1, failed: 1 }],
    ['tests left out or still to write', ['pass', 'skip'], { ok: false, passed: 1, failed: 2 }],
  ])('counts %s', { timeout: 60_000 }, (_, fixtures, expected) => {
    const count = tallied(...fixtures)
    expect(count).toMatchObject(expected)
  })

  it.each([
    ['no report', false, undefined],
    ['a report of no tests', true, { numTotalTests: 0, numPassedTests: 0, numFailedTests: 0, testResults: [] }],
    ['a failed run whose report shows nothing failed', false, { numTotalTests: 1, numPassedTests: 1, numFailedTests: 0, testResults: [] }],
  ])('never reads clean on %s', (_, ok, report) => {
    expect(tally(ok, report, 'browser')).toMatchObject({ ok: false, failed: 1 })
  })
})
