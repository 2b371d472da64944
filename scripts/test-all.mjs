// Runs every check and test, then prints a line for each check that passed and
// one line adding up the unit and browser tests: "N passed, N failed". Exits non-zero when anything failed,
// and then the line never reads clean: a check that failed, a test file that
// failed before or around its tests, and every skipped test count as failed.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { tally } from './tally.mjs'

const reports = 'test-results'
rmSync(reports, { recursive: true, force: true })
mkdirSync(reports)

const run = (args) => spawnSync('npx', args, { stdio: 'inherit' }).status === 0

/** A check without tests of its own: one failure when it fails, and a line of its own when it passes, so that it is seen to have run. */
function check(name, args) {
  const ok = run(args)
  return { ok, passed: 0, failed: ok ? 0 : 1, why: ok ? [] : [`${name} failed`], said: ok ? [`${name}: passed`] : [] }
}

function counted(name, config) {
  const file = `${reports}/${name}.json`
  const args = ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${file}`]
  const ok = run(config ? [...args, '--config', config] : args)
  return tally(ok, existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined, name)
}

const steps = [
  check('type check', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json']),
  check('lint', ['eslint', '.']),
  counted('unit'),
  // The browser tests build what they test themselves (e2e/globalSetup.ts).
  counted('browser', 'e2e/vitest.config.ts'),
]

const passed = steps.reduce((sum, step) => sum + step.passed, 0)
const failed = steps.reduce((sum, step) => sum + step.failed, 0)
for (const line of steps.flatMap((step) => step.said ?? [])) console.log(line)
for (const line of steps.flatMap((step) => step.why)) console.error(line)
console.log(`${passed} passed, ${failed} failed`)
process.exit(steps.every((step) => step.ok) ? 0 : 1)
