// Start-up benchmark: how soon the sign-in page shows its first input on a
// slow phone, beside two bare Vue and Vant pages (bench/): the bare page with
// every control of the sign-in page, and the first-view page with only those
// its first view draws, the floor the app is held to. Builds all three, serves
// each gzipped from its own port, loads them in turns in chromium on a
// throttled link and CPU, and prints the medians, the ratios and the bytes.
// A tool to read, not a timed test: `npm test` does not run it.
import { execFileSync } from 'node:child_process'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { loadavg } from 'node:os'
import { extname, join, normalize } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'

const RUNS = Number(process.env.BENCH_RUNS ?? 5)
// Slow 4G on a phone four times slower than this machine.
const NETWORK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 }
const CPU_RATE = 4
// Held against the first-view page.
const GOAL = { ratio: 1.3, kb: 85 }

const root = new URL('..', import.meta.url).pathname
const npx = (args, cwd = root) => execFileSync('npx', args, { cwd, stdio: 'inherit' })

function buildAll() {
  npx(['vite', 'build', '--outDir', 'dist-bench', '--emptyOutDir', '--logLevel', 'error'])
  const bench = join(root, 'bench')
  const installed = join(bench, 'node_modules/.package-lock.json')
  if (!existsSync(installed) || statSync(installed).mtimeMs < statSync(join(bench, 'package-lock.json')).mtimeMs) {
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: bench, stdio: 'inherit' })
  }
  npx(['vite', 'build'], bench)
  npx(['vite', 'build', '--mode', 'first-view'], bench)
  return { app: join(root, 'dist-bench'), bare: join(bench, 'dist'), 'first view': join(bench, 'dist-first-view') }
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.json': 'application/json', '.png': 'image/png', '.woff2': 'font/woff2' }

/** A static server as a phone would meet one: every text gzipped, nothing cached, any route answered by index.html. */
function serve(dir) {
  const zipped = new Map()
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname))
    let file = join(dir, path)
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html')
    const type = TYPES[extname(file)] ?? 'application/octet-stream'
    let body = readFileSync(file)
    const headers = { 'content-type': type, 'cache-control': 'no-store' }
    if (type !== 'image/png' && type !== 'font/woff2') {
      if (!zipped.has(file)) zipped.set(file, gzipSync(body, { level: 9 }))
      body = zipped.get(file)
      headers['content-encoding'] = 'gzip'
    }
    response.writeHead(200, headers).end(body)
  })
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}/` })))
}

// In the page from its first script on: the time of the first frame in which an input is drawn and visible.
function watchFirstInput() {
  const visible = (input) => {
    const box = input.getBoundingClientRect()
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && input.checkVisibility({ opacityProperty: true, visibilityProperty: true })
  }
  window.__firstInput = new Promise((resolve) => {
    const look = () => ([...document.querySelectorAll('input')].some(visible) ? resolve(performance.now()) : requestAnimationFrame(look))
    requestAnimationFrame(look)
  })
}

/** JavaScript and CSS asked for before the first input showed, read once the page's fetches have settled. */
function fetchedBefore(time) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime < time && /\.(js|css)$/.test(new URL(entry.name).pathname))
    .map((entry) => ({ file: new URL(entry.name).pathname, bytes: entry.encodedBodySize }))
}

async function runOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 720 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Network.emulateNetworkConditions', NETWORK)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE })
  await page.addInitScript(watchFirstInput)
  await page.goto(url, { waitUntil: 'commit' })
  const time = await page.evaluate(() => window.__firstInput)
  // Entries appear when a fetch ends: wait until none has come for a while.
  let files = []
  for (let quiet = 0; quiet < 3; ) {
    await page.waitForTimeout(500)
    const now = await page.evaluate(fetchedBefore, time)
    quiet = now.length === files.length ? quiet + 1 : 0
    files = now
  }
  await context.close()
  return { time, bytes: files.reduce((sum, file) => sum + file.bytes, 0), files }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const kb = (bytes) => (bytes / 1024).toFixed(1)

const dirs = buildAll()
const names = Object.keys(dirs)
const served = Object.fromEntries(await Promise.all(names.map(async (name) => [name, await serve(dirs[name])])))
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
const runs = Object.fromEntries(names.map((name) => [name, []]))
const load = (when) => `load average ${when} ${loadavg().map((value) => value.toFixed(1)).join(' ')}`
const loadBefore = load('before')
try {
  // One load of each first, not counted: the first start of the browser's own caches would weigh on the first run.
  for (const name of names) await runOnce(browser, served[name].url)
  // In turns, so that a burst of load on the machine falls on every page alike.
  for (let i = 0; i < RUNS; i++) {
    for (const name of names) runs[name].push(await runOnce(browser, served[name].url))
  }
} finally {
  await browser.close()
  for (const { server } of Object.values(served)) server.close()
}

const result = {}
for (const [name, list] of Object.entries(runs)) {
  const times = list.map((run) => run.time)
  const last = list[list.length - 1]
  result[name] = { time: median(times), bytes: median(list.map((run) => run.bytes)), files: last.files }
  console.log(
    `${name.padEnd(10)}  first input ${Math.round(result[name].time)} ms (runs ${times.map(Math.round).join(', ')}), ` +
      `${kb(result[name].bytes)} KB gzip of JavaScript and CSS before it (${last.files.length} files)`,
  )
}
if (process.env.BENCH_FILES) {
  for (const file of result.app.files) console.log(`      ${kb(file.bytes).padStart(6)} KB ${file.file}`)
}
const ratio = (name) => result.app.time / result[name].time
const ok = (met) => (met ? 'met' : 'NOT met')
console.log(`app / bare page: ${ratio('bare').toFixed(2)}`)
console.log(
  `app / first-view page: ${ratio('first view').toFixed(2)} (goal ≤ ${GOAL.ratio}: ${ok(ratio('first view') <= GOAL.ratio)}); ` +
    `app ${kb(result.app.bytes)} KB (goal ≤ ${GOAL.kb} KB: ${ok(result.app.bytes / 1024 <= GOAL.kb)})`,
)
console.log(`${loadBefore}, ${load('after')} (1, 5, 15 min)`)
