// @vitest-environment node
import { spawnSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { phoneBuildProblem } from './phone-check.mjs'

const HOSTS = { VITE_API_HOST: 'https://api.example.com', VITE_IMAGE_HOST: 'https://img.example.com/' }

describe('what the phone build needs before it writes anything', () => {
  it.each([
    ['no API host', { VITE_IMAGE_HOST: HOSTS.VITE_IMAGE_HOST }, '22.1.0', /^VITE_API_HOST is not set: give the API server's https: address .* e\.g\. VITE_API_HOST=https:\/\/api\.example\.com npm run build:phone$/],
    ['an empty image host', { ...HOSTS, VITE_IMAGE_HOST: '' }, '22.1.0', /^VITE_IMAGE_HOST is not set: give the image server's/],
    ['an http: API host', { ...HOSTS, VITE_API_HOST: 'http://api.example.com' }, '22.1.0', /^VITE_API_HOST is "http:\/\/api\.example\.com", not an https: address/],
    ['an image host on the own origin', { ...HOSTS, VITE_IMAGE_HOST: '/__standin/picture/' }, '22.1.0', /^VITE_IMAGE_HOST is "\/__standin\/picture\/", not a whole address/],
    ['Node 20', HOSTS, '20.19.0', /^Capacitor's command line needs Node\.js 22 or newer; this is 20\.19\.0$/],
  ])('stops on %s, in one line that says how to mend it', (_, env, node, line) => {
    expect(phoneBuildProblem(env, node)).toMatch(line)
  })

  it('goes ahead with both https: hosts on Node 22', () => {
    expect(phoneBuildProblem(HOSTS, '22.12.0')).toBeUndefined()
  })

  describe('npm run build:phone', () => {
    // A checkout's own folders with a file each, to see that a refused build leaves them as they were.
    const root = mkdtempSync(join(tmpdir(), 'phone-build-'))
    for (const folder of ['android', 'ios', 'dist']) {
      mkdirSync(join(root, folder))
      writeFileSync(join(root, folder, 'kept.txt'), folder)
    }
    const tree = () => readdirSync(root, { recursive: true }).sort()
    const before = tree()
    afterAll(() => rmSync(root, { recursive: true, force: true }))

    it.each([
      ['without the hosts', {}, 'VITE_API_HOST is not set'],
      ['with an http: host', { ...HOSTS, VITE_IMAGE_HOST: 'http://img.example.com/' }, 'VITE_IMAGE_HOST is "http://img.example.com/"'],
    ])('%s refuses in one line and changes nothing', { timeout: 30_000 }, (_, hosts, start) => {
      const env = { ...process.env, ...hosts }
      for (const name of ['VITE_API_HOST', 'VITE_IMAGE_HOST'] as const) if (!(name in hosts)) delete env[name]
      const run = spawnSync(process.execPath, [join(import.meta.dirname, 'phone-build.mjs')], { cwd: root, env, encoding: 'utf8' })
      expect(run.status).toBe(1)
      expect(run.stdout).toBe('')
      expect(run.stderr.trimEnd().split('\n')).toEqual([expect.stringMatching(new RegExp(`^build:phone: ${start.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}`))])
      expect(tree()).toEqual(before)
    })
  })
})
