// Page-opening benchmark: how long each of the busiest pages takes, from the tap
// that opens it at its usual place to its last change drawn, on a phone four times
// slower than this machine, beside its floor: the same tap showing a static copy of
// that page's final markup in the same document. With --leak, a leak check instead:
// pages opened and closed a hundred times, garbage collected after each cycle, and
// the JavaScript heap and DOM nodes that stay behind per cycle.
// Builds the app as the browser tests know it (the stand-in server on its own
// origin, so that every page has its data), serves it and drives Debian's chromium.
// A tool to read, not a timed test: `npm test` does not run it.
import { mkdtemp, rm } from 'node:fs/promises'
import { loadavg, tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build, preview } from 'vite'
import { chromium } from 'playwright-core'

const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const CYCLES = Number(process.env.BENCH_CYCLES ?? 100)
const CPU_RATE = 4
// A page counts as settled once nothing of it has changed for this long; its last change drawn before that is its end.
const QUIET_MS = 1000
// Off by default: the figures are the CPU's. A latency (ms) shows what a real link's round trips add.
const LATENCY_MS = Number(process.env.BENCH_LATENCY ?? 0)
const GOAL = { ratio: 2, ms: 150, incomeMs: 200, taskMs: 50, heapKb: 5, nodes: 0 }
const ONLY = process.env.BENCH_PAGES?.split(',')
// This checkout's preview server; the one of BENCH_BEFORE takes any free port.
const PORT = Number(process.env.BENCH_PORT ?? 0)

const root = fileURLToPath(new URL('..', import.meta.url))
const HOME = '/pages/index/index'

const inPage = (text) => `.w-page:visible ${text}`
const tile = (title) => ({ selector: inPage('[data-test=nav]'), text: title })

/**
 * Each page, opened from where the user opens it: `place` leads there (at full speed, not
 * timed), `tap` is what the finger touches, `back` returns to the place afterwards, and
 * `reopen` closes what stays alive before the page opens again.
 */
const PAGES = [
  { name: 'help', place: ['tab:/pages/people/people'], tap: { selector: inPage('[data-test=row]'), text: '帮助中心' } },
  { name: 'device list', place: [], tap: tile('我的设备') },
  { name: 'advert list', place: [], tap: tile('广告管理') },
  { name: 'ranking', place: [], tap: { selector: inPage('[data-test=ranking]') } },
  { name: 'site list', place: [], tap: tile('我的网点') },
  { name: 'site detail', place: [tile('我的网点')], tap: { selector: inPage('[data-test=site] [data-test=open]') } },
  { name: 'order management', place: [], tap: tile('订单管理') },
  // A tab page stays alive once opened: it opens again only after a relaunch has closed it.
  { name: 'income tab', place: [], tap: { selector: '.w-tabbar button', text: '收益' }, back: `tab:${HOME}`, reopen: `relaunch:${HOME}`, income: true },
]

/**
 * Pages opened and closed by the leak check; `close` is how the user leaves them, and `late` the
 * endpoint whose reply the stand-in holds back, for the cycles that close a page before its reply.
 */
const CYCLED = [
  // The card's middle is its site's link: its kind line opens the order.
  { name: 'order detail', place: [tile('订单管理')], tap: { selector: inPage('[data-test=order] [data-test=kind-line]') }, close: 'bar', late: 'selectOrderIncomeDetailByOrderNo' },
  { name: 'site detail', place: [tile('我的网点')], tap: { selector: inPage('[data-test=site] [data-test=open]') }, close: 'bar', late: 'selectPlaceInfoDetail' },
  // A tab page closes only with a relaunch, as at each sign-in.
  { name: 'income tab', place: [], tap: { selector: '.w-tabbar button', text: '收益' }, close: `relaunch:${HOME}`, late: 'selectIncomeEveryDayStatistical' },
]
/** How long the stand-in holds a late reply back: the page is closed before it comes. */
const LATE_MS = 500

// In the page from its first script on. Marks the time of the armed tap, and for each batch of
// changes to the document outside the hidden pages the time its frame had been drawn: a frame
// is asked for at the change, and a task posted from that frame's callback runs once the frame's
// style, layout and paint are done. Drawing on a canvas is no change of the document, so each
// drawing call counts as one: a chart may size its canvas in one task and draw in a later one.
// The browser's long tasks (over 50 ms) are kept too: one of them is as long as the phone answers
// no finger.
function instrument() {
  const bench = { armed: false, tapAt: undefined, drawn: [], floor: undefined, tasks: [] }
  window.__bench = bench
  new PerformanceObserver((list) => bench.tasks.push(...list.getEntries().map(({ startTime, duration }) => ({ startTime, duration })))).observe({ type: 'longtask' })
  // A change inside a hidden element (a page below the top, the live screen behind the floor) draws
  // nothing; an element's own display switched on or off does.
  const hidden = (record) => {
    let element = record.type === 'attributes' || record.target.nodeType !== 1 ? record.target.parentElement : record.target
    for (; element; element = element.parentElement) if (element.style?.display === 'none') return true
    return false
  }
  // An attribute set to the value it had draws nothing either (a chart sets its canvas's size again as it is).
  const same = (record) => record.type === 'attributes' && record.oldValue === record.target.getAttribute(record.attributeName)
  // A change made once the frame asked for has begun asks for the next one: a task that runs between
  // that frame and its stamp may change the page again. (A change made by a later callback of that
  // frame is drawn by it, and counted a frame late.)
  let asked = false
  const changed = () => {
    if (!bench.armed || bench.tapAt === undefined || asked) return
    asked = true
    requestAnimationFrame(() => {
      asked = false
      const channel = new MessageChannel()
      channel.port1.onmessage = () => bench.drawn.push(performance.now())
      channel.port2.postMessage(0)
    })
  }
  const observer = new MutationObserver((records) => {
    if (!records.every((record) => hidden(record) || same(record))) changed()
  })
  const canvas = CanvasRenderingContext2D.prototype
  for (const name of ['clearRect', 'fillRect', 'strokeRect', 'fillText', 'strokeText', 'fill', 'stroke', 'drawImage', 'putImageData']) {
    const draw = canvas[name]
    canvas[name] = function (...args) {
      changed()
      return draw.apply(this, args)
    }
  }
  addEventListener(
    'click',
    (event) => {
      if (!bench.armed || bench.tapAt !== undefined) return
      bench.tapAt = event.timeStamp
      if (!bench.floor) return
      // The floor: the same tap, answered by the page's final markup and nothing else.
      event.stopImmediatePropagation()
      event.preventDefault()
      const shell = document.querySelector('.w-shell')
      shell.insertAdjacentHTML('afterend', bench.floor)
      shell.style.display = 'none'
    },
    true,
  )
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeOldValue: true, characterData: true }))
}

/**
 * Resolves once the armed tap's page has been quiet for `quiet` ms: the time from the tap to its last change
 * drawn, and the longest task that ran from the tap's own to that change (0 when none took over 50 ms).
 */
function settled(quiet) {
  const bench = window.__bench
  return new Promise((resolve) => {
    const look = () => {
      const last = bench.drawn.at(-1) ?? bench.tapAt
      if (bench.tapAt === undefined || performance.now() - last < quiet) return void setTimeout(look, quiet / 5)
      const tasks = bench.tasks.filter(({ startTime, duration }) => startTime + duration > bench.tapAt && startTime < last)
      resolve({ time: last - bench.tapAt, task: Math.max(0, ...tasks.map(({ duration }) => duration)) })
    }
    setTimeout(look, quiet / 5)
  })
}

/** The screen as drawn now, without the hidden pages: what the floor shows. */
function snapshot() {
  const shell = document.querySelector('.w-shell').cloneNode(true)
  for (const page of shell.querySelectorAll('.w-page')) if (page.style.display === 'none') page.remove()
  shell.classList.add('bench-floor')
  return shell.outerHTML
}

function arm(floor) {
  Object.assign(window.__bench, { armed: true, tapAt: undefined, drawn: [], floor, tasks: [] })
}

function disarm() {
  const bench = window.__bench
  bench.armed = false
  if (!bench.floor) return
  document.querySelector('.bench-floor').remove()
  document.querySelector('.w-shell').style.display = ''
  bench.floor = undefined
}

/**
 * Builds the checkout at `dir` in the browser tests' mode and serves it with its stand-in. Another
 * checkout is only read: its build and the build's cache go to a folder of their own outside it.
 */
async function serveApp(dir, label, asked = 0) {
  const away = dir === root ? {} : await mkdtemp(join(tmpdir(), 'bench-push-')).then((folder) => ({ cacheDir: join(folder, 'cache'), outDir: join(folder, 'dist') }))
  const outDir = away.outDir ?? 'dist-push'
  await build({ root: dir, mode: 'e2e', logLevel: 'warn', cacheDir: away.cacheDir, build: { outDir, emptyOutDir: true } })
  const server = await preview({ root: dir, mode: 'e2e', logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: asked, strictPort: true } })
  const { port } = server.httpServer.address()
  return { label, server, url: `http://127.0.0.1:${port}`, markup: new Map(), away: away.outDir && dirname(away.outDir) }
}

const standIn = (url, path) => fetch(`${url}/__standin/${path}`, { method: 'POST', body: '{}' })

function target(page, { selector, text }) {
  const all = page.locator(selector)
  return (text ? all.filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) }) : all).first()
}

/** Takes one untimed step, and waits until nothing has changed for a while: the app at rest. */
async function go(page, step, quiet = 400) {
  await page.evaluate(arm, undefined)
  await page.evaluate(() => (window.__bench.tapAt = performance.now()))
  if (typeof step === 'string') {
    const [kind, path] = step.split(/:(.*)/)
    if (kind === 'tab') await page.evaluate((path) => window.__navigator.switchTab(path), path)
    else if (kind === 'relaunch') await page.evaluate((path) => window.__navigator.relaunch(path), path)
    else if (kind === 'bar') await page.locator('.w-shell__bar .van-nav-bar__left').click()
  } else if (step) await target(page, step).tap()
  await page.evaluate(settled, quiet)
  await page.evaluate(disarm)
}

/** A fresh phone, signed in, at rest on the home tab. */
async function phone(browser, url) {
  await standIn(url, 'reset')
  const context = await browser.newContext({ viewport: { width: 375, height: 720 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  if (LATENCY_MS) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: LATENCY_MS, downloadThroughput: -1, uploadThroughput: -1 })
  }
  await page.addInitScript(instrument)
  await page.goto(`${url}/`)
  await page.locator('input[name=username]').fill('agent_cn')
  await page.locator('input[name=password]').fill('demo-pass-1')
  await page.locator('.login__submit').click()
  await page.waitForFunction((hash) => location.hash === `#${hash}`, HOME)
  await go(page, undefined, 1000)
  return { context, page, cdp }
}

/** One timed tap at 4× CPU: the real page, or with `floor` its static copy. */
async function timedTap(phoneOf, timedPage, floor) {
  const { page, cdp } = phoneOf
  const tapped = target(page, timedPage.tap)
  await tapped.waitFor()
  await page.evaluate(arm, floor)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE })
  await tapped.tap()
  const { time, task } = await page.evaluate(settled, QUIET_MS)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  const markup = floor ? undefined : await page.evaluate(snapshot)
  if (process.env.BENCH_VERBOSE) {
    const { frames, tasks } = await page.evaluate(() => {
      const { drawn, tasks, tapAt } = window.__bench
      return { frames: drawn.map((at) => Math.round(at - tapAt)), tasks: tasks.map(({ startTime, duration }) => `${Math.round(duration)} at ${Math.round(startTime - tapAt)}`) }
    })
    console.log(`  ${phoneOf.label ?? ''} ${timedPage.name} ${floor ? 'floor' : 'page'}: frames drawn at ${frames.join(', ')} ms; long tasks ${tasks.join(', ') || 'none'}`)
  }
  await page.evaluate(disarm)
  return { time, task, markup }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const load = () => loadavg().map((value) => value.toFixed(2)).join(' ')

const SIDES = ['first', 'again', 'floor']
const ms = (value) => String(Math.round(value)).padStart(5)

/** One run of a page on one app: a fresh document, signed in, at the page's place. */
async function runPage(browser, app, timedPage, run) {
  const phoneOf = { ...(await phone(browser, app.url)), label: app.label }
  for (const step of timedPage.place) await go(phoneOf.page, step)
  // Each run is a fresh document: the page's first open after signing in, its code compiled and run for the
  // first time, then its open again. The first drawing of a markup in a document costs more (glyphs,
  // pictures), so the floor is shown once untimed before anything is timed; then it goes before or after
  // the first open in turns.
  const markup = app.markup.get(timedPage.name)
  if (run > 0) await timedTap(phoneOf, timedPage, markup)
  const order = run === 0 ? ['first'] : run % 2 ? ['first', 'floor', 'again'] : ['floor', 'first', 'again']
  const times = {}
  const tasks = {}
  let over = false
  for (const side of order) {
    if (over) await go(phoneOf.page, timedPage.back ?? 'bar')
    if (side === 'again' && timedPage.reopen) await go(phoneOf.page, timedPage.reopen)
    const result = await timedTap(phoneOf, timedPage, side === 'floor' ? markup : undefined)
    over = side !== 'floor'
    // Run 0 is not counted: it takes the page's final markup for the floor.
    if (run === 0) app.markup.set(timedPage.name, result.markup)
    else [times[side], tasks[side]] = [result.time, result.task]
  }
  await phoneOf.context.close()
  return { times, tasks }
}

/** Each page on each app, the apps' runs in turns, so that what else the machine does weighs on all alike. */
async function push(browser, apps) {
  const pages = PAGES.filter((timedPage) => !ONLY || ONLY.includes(timedPage.name))
  const results = new Map(apps.map((app) => [app, []]))
  const label = (app) => (apps.length > 1 ? `${app.label.padEnd(7)}` : '')
  console.log(`${''.padEnd(17)} ${label({ label: '' })}${'first'.padStart(5)}  ${'again'.padStart(5)}  ${'floor'.padStart(5)}  ratios first, again  longest task first, again`)
  for (const timedPage of pages) {
    const times = new Map(apps.map((app) => [app, { first: [], again: [], floor: [] }]))
    const tasks = new Map(apps.map((app) => [app, { first: [], again: [], floor: [] }]))
    for (let run = 0; run <= RUNS; run++) {
      for (const app of run % 2 ? apps : [...apps].reverse()) {
        const taken = await runPage(browser, app, timedPage, run)
        for (const [side, time] of Object.entries(taken.times)) times.get(app)[side].push(time)
        for (const [side, task] of Object.entries(taken.tasks)) tasks.get(app)[side].push(task)
      }
    }
    for (const app of apps) {
      const [mine, longest] = [times.get(app), tasks.get(app)]
      const [first, again, floor] = SIDES.map((side) => median(mine[side]))
      const [taskFirst, taskAgain] = ['first', 'again'].map((side) => median(longest[side]))
      results.get(app).push({ name: timedPage.name, first, again, floor, task: { first: taskFirst, again: taskAgain }, income: timedPage.income })
      console.log(
        `${timedPage.name.padEnd(17)} ${label(app)}${ms(first)}  ${ms(again)}  ${ms(floor)}  ${(first / floor).toFixed(2).padStart(5)} ${(again / floor).toFixed(2).padStart(5)}  ${ms(taskFirst)} ${ms(taskAgain)}` +
          `   (${SIDES.map((side) => `${side} ${mine[side].map(Math.round).join(', ')}`).join('; ')}; longest task first ${longest.first.map(Math.round).join(', ')})`,
      )
    }
  }
  for (const app of apps) {
    for (const side of ['first', 'again']) {
      // The income tab's chart is drawn after the page, so its goal is a time of its own rather than the floor's.
      const missed = results.get(app).filter(({ income, floor, task, [side]: time }) =>
        income ? time > GOAL.incomeMs || (side === 'first' && task.first > GOAL.taskMs) : time / floor > GOAL.ratio || time > GOAL.ms,
      )
      console.log(
        `${label(app)}goal on the ${side === 'first' ? 'first opens' : 'opens again'}: within ${GOAL.ratio}× the floor and under ${GOAL.ms} ms, ` +
          `the income tab under ${GOAL.incomeMs} ms${side === 'first' ? ` with no task over ${GOAL.taskMs} ms` : ''}: ` +
          (missed.length ? `NOT met by ${missed.map((entry) => entry.name).join(', ')}` : 'met'),
      )
    }
  }
}

/** The least-squares slope of `values` over their index: the growth per cycle. */
function slope(values) {
  const n = values.length
  const meanX = (n - 1) / 2
  const meanY = values.reduce((sum, value) => sum + value, 0) / n
  let top = 0
  let bottom = 0
  values.forEach((value, x) => {
    top += (x - meanX) * (value - meanY)
    bottom += (x - meanX) ** 2
  })
  return top / bottom
}

/** One cycle: the page opened and closed once it is at rest, or closed before its late reply has come. */
async function cycleOnce(page, cycledPage, late) {
  if (!late) {
    await go(page, cycledPage.tap)
    return go(page, cycledPage.close)
  }
  const before = await page.evaluate(() => location.hash)
  await target(page, cycledPage.tap).tap()
  await page.waitForFunction((hash) => location.hash !== hash, before)
  await go(page, cycledPage.close)
  // Nothing on the screen tells when a reply has reached a closed page.
  await page.waitForTimeout(LATE_MS)
}

async function leak(browser, url) {
  const cycled = CYCLED.filter((cycledPage) => !ONLY || ONLY.includes(cycledPage.name))
  for (const cycledPage of cycled) for (const late of [false, true]) {
    const { context, page, cdp } = await phone(browser, url)
    for (const step of cycledPage.place) await go(page, step)
    if (late) await fetch(`${url}/__standin/script`, { method: 'POST', body: JSON.stringify({ endpoint: cycledPage.late, replies: [{ data: {}, delayMs: LATE_MS, repeat: true }] }) })
    const heap = []
    const nodes = []
    for (let cycle = 0; cycle < CYCLES; cycle++) {
      await cycleOnce(page, cycledPage, late)
      await cdp.send('HeapProfiler.collectGarbage')
      await cdp.send('HeapProfiler.collectGarbage')
      heap.push((await cdp.send('Runtime.getHeapUsage')).usedSize)
      nodes.push((await cdp.send('Memory.getDOMCounters')).nodes)
      if (process.env.BENCH_VERBOSE) console.log(`  ${cycledPage.name} cycle ${cycle + 1}: heap ${(heap.at(-1) / 1024).toFixed(1)} KB, ${nodes.at(-1)} nodes`)
    }
    await context.close()
    // The first cycles fill what stays once filled (compiled and optimised code, the browser's timing buffers):
    // the growth is read over the second half, where a leak grows as much as in the first and a warm-up no more.
    const from = Math.floor(CYCLES / 2)
    const kbPerCycle = slope(heap.slice(from)) / 1024
    const nodesPerCycle = slope(nodes.slice(from))
    const met = kbPerCycle < GOAL.heapKb && nodesPerCycle <= GOAL.nodes + 0.05
    console.log(
      `${`${cycledPage.name}${late ? ', closed before its reply' : ''}`.padEnd(38)} heap ${kbPerCycle.toFixed(2).padStart(7)} KB/cycle  nodes ${nodesPerCycle.toFixed(2).padStart(6)}/cycle` +
        `   (heap ${(heap[from] / 1024).toFixed(0)} → ${(heap.at(-1) / 1024).toFixed(0)} KB, nodes ${nodes[from]} → ${nodes.at(-1)}, cycles ${from + 1}–${CYCLES})  ${met ? 'met' : 'NOT met'}`,
    )
  }
}

// BENCH_BEFORE names another checkout (an earlier commit's worktree, its packages installed): both are measured, in turns.
const apps = [await serveApp(root, 'this', PORT)]
if (process.env.BENCH_BEFORE) apps.unshift(await serveApp(process.env.BENCH_BEFORE, 'before'))
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
})
try {
  console.log(`load average before: ${load()}`)
  if (process.argv.includes('--leak')) {
    for (const app of apps) {
      if (apps.length > 1) console.log(app.label)
      await leak(browser, app.url)
    }
  } else await push(browser, apps)
  console.log(`load average after: ${load()}`)
} finally {
  await browser.close()
  for (const { server, away } of apps) {
    await new Promise((resolve) => server.httpServer.close(resolve))
    if (away) await rm(away, { recursive: true, force: true })
  }
}
