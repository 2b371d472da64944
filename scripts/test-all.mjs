// Runs every check and test, then prints one line adding up the unit and
// browser tests: "N passed, N failed". Exits non-zero when anything failed.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'

const reports = 'test-results'
rmSync(reports, { recursive: true, force: true })
mkdirSync(reports)

const run = (args) => spawnSync('npx', args, { stdio: 'inherit' }).status === 0

function counted(name, config) {
  const file = `${reports}/${name}.json`
  const args = ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${file}`]
  const ok = run(config ? [...args, '--config', config] : args)
  const report = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : { numPassedTests: 0, numFailedTests: 0 }
  return { ok: ok && report.numTotalTests > 0, passed: report.numPassedTests, failed: report.numFailedTests }
}

const steps = []
steps.push({ ok: run(['vue-tsc', '--noEmit', '-p', 'tsconfig.json']), passed: 0, failed: 0 })
steps.push({ ok: run(['eslint', '.']), passed: 0, failed: 0 })
steps.push(counted('unit'))
// The browser tests build what they test themselves (e2e/globalSetup.ts).
steps.push(counted('browser', 'e2e/vitest.config.ts'))

const passed = steps.reduce((sum, step) => sum + step.passed, 0)
const failed = steps.reduce((sum, step) => sum + step.failed, 0)
const ok = steps.every((step) => step.ok)
if (!ok && failed === 0) console.error('A check failed before or around the tests (type check, lint, build or a test file).')
console.log(`${passed} passed, ${failed} failed`)
process.exit(ok ? 0 : 1)
