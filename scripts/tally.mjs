// The closing count of a test run, from each Vitest run's JSON report.

/**
 * What one Vitest run's JSON report says, read so that nothing unfinished
 * passes for done: a skipped test, a file that failed outside its tests, a
 * run without tests or without a report all count as failed.
 */
export function tally(ok, report, name) {
  if (!report) return { ok: false, passed: 0, failed: 1, why: [`${name}: no report (the run failed before its tests)`] }
  const why = []
  const skipped = (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0)
  if (skipped) why.push(`${name}: ${skipped} tests skipped`)
  // A file that failed outside its tests (an import, a hook, a time limit) fails no test of its own:
  // its tests were skipped, or it has none to count, and then the file counts once.
  const broken = (report.testResults ?? []).filter((file) => file.status === 'failed' && !file.assertionResults?.some((test) => test.status === 'failed'))
  for (const file of broken) why.push(`${name}: ${file.name} failed outside its tests${file.message ? `: ${file.message.split('\n')[0]}` : ''}`)
  const empty = broken.filter((file) => !file.assertionResults?.length).length
  let failed = report.numFailedTests + skipped + empty
  if (!report.numTotalTests) {
    why.push(`${name}: no test ran`)
    failed++
  }
  if (!ok && failed === 0) {
    why.push(`${name}: the run failed around its tests`)
    failed = 1
  }
  return { ok: ok && failed === 0, passed: report.numPassedTests, failed, why }
}
