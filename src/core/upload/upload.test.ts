// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { createStandIn } from '../../../standin/server'
import { standInHandlers } from '../../../standin/msw'
import { fakeStorage } from '../platform/storage'
import { fakeStats } from '../platform/stats'
import { fakeDocuments } from '../platform/documents'
import { browserTransfer } from '../platform/transfer'
import { keepLocalFile } from '../platform/localFile'
import { headerSession, sessionPairFrom, SESSION_KEY } from '../http/session'
import { createUpload, UPLOAD_PATH } from './upload'
import { createPoolsUpload } from './poolsUpload'
import { createStoreUploads, type HeldFile, type WhenFailed } from './storeUploads'

const ORIGIN = 'http://api.test'
const IMAGE_HOST = 'https://img.example'
const USER = { uid: '10001', nickname: '华东运营' }
const standIn = createStandIn()
const server = setupServer(...standInHandlers(standIn, ORIGIN))

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterAll(() => server.close())
beforeEach(() => void standIn.handle({ method: 'POST', path: '/__standin/reset', body: {}, headers: {} }))
afterEach(() => server.resetHandlers())

function uploads({ imageHost = IMAGE_HOST, signedIn = true } = {}) {
  const storage = fakeStorage()
  if (signedIn) {
    const reply = standIn.handle({ method: 'POST', path: '/login', body: { username: 'agent_cn', password: 'demo-pass-1' }, headers: {} })
    storage.set(SESSION_KEY, sessionPairFrom(reply.headers ?? {})!)
  }
  const stats = fakeStats()
  const platform = { transfer: browserTransfer(), documents: fakeDocuments(), stats }
  const upload = createUpload({ host: ORIGIN, timeoutMs: 2000, session: headerSession(storage), platform, imageHost, savedUser: () => USER })
  const picked: string[] = []
  const poolsUpload = createPoolsUpload({ upload, chooseImage: async (count) => picked.slice(0, count) })
  const shown: string[] = []
  const storeUploads = createStoreUploads({
    poolsUpload,
    showLoading: (text) => (shown.push(`loading ${text}`), () => shown.push('hidden')),
    notUploaded: () => shown.push('not uploaded'),
  })
  return { upload, poolsUpload, storeUploads, shown, stats, storage, picked }
}

const uploadsSent = () => standIn.log.filter((entry) => entry.path === UPLOAD_PATH)
const localFile = (name: string, content = 'png') => keepLocalFile(new File([content], name, { type: 'image/png' }))

/** Uploads that wait until the test lets each one answer; "bad" files are refused. */
function gatedServer() {
  const arrived: string[] = []
  const gates = new Map<string, () => void>()
  server.use(
    http.post(`${ORIGIN}${UPLOAD_PATH}`, async ({ request }) => {
      const { name } = (await request.formData()).get('file') as File
      arrived.push(name)
      await new Promise<void>((release) => gates.set(name, release))
      return HttpResponse.json(
        name.startsWith('bad') ? { code: 500, msg: '上传失败', data: null } : { code: 200, msg: '', data: `${IMAGE_HOST}/${name}` },
      )
    }),
  )
  const settle = () => new Promise((resolve) => setTimeout(resolve, 30))
  return {
    arrived,
    async release(name: string) {
      await vi.waitFor(() => expect(gates.has(name)).toBe(true))
      gates.get(name)!()
    },
    async expectArrived(names: string[]) {
      await vi.waitFor(() => expect(arrived).toEqual(names))
      await settle()
      expect(arrived).toEqual(names)
    },
  }
}

describe('upload', () => {
  it('sends the file under "file" with the session cookie alone and ends with the stored address', async () => {
    const { upload, storage } = uploads()
    const address = await upload(localFile('a.png'))
    expect(address).toMatch(/^http:\/\/api\.test\/__standin\/picture\/upload\/\w+\.png$/)
    expect(uploadsSent()).toEqual([{
      path: UPLOAD_PATH,
      body: { file: { name: 'a.png', type: 'image/png', size: 3 } },
      lang: undefined,
      cookie: storage.get(SESSION_KEY),
      at: expect.any(Number),
    }])
  })

  it('sends an empty cookie without a session, and the refusal fails the upload', async () => {
    const { upload, stats } = uploads({ signedIn: false })
    await expect(upload(localFile('a.png'))).rejects.toThrow('error')
    expect(uploadsSent()).toMatchObject([{ cookie: '' }])
    expect(stats.events.map((event) => event.name)).toEqual(['upload_file_fail'])
  })

  it.each([
    ['an HTTP error', () => new HttpResponse('too large', { status: 413 }), { status: 413, body: 'too large', error: '' }],
    ['a refusal inside a 200', () => HttpResponse.json({ code: 500, msg: '上传失败', data: null }), { status: 200, body: '{"code":500,"msg":"上传失败","data":null}', error: '' }],
    ['code 200 without an address', () => HttpResponse.json({ code: 200, msg: '', data: '' }), { status: 200, body: '{"code":200,"msg":"","data":""}', error: '' }],
    ['a body that is not JSON', () => HttpResponse.text('<html>busy</html>'), { status: 200, body: '<html>busy</html>', error: '' }],
    ['no reply', () => HttpResponse.error(), { status: null, body: '', error: expect.any(String) }],
  ])('reports %s once with status, body and message only, then fails', async (_, reply, data) => {
    server.use(http.post(`${ORIGIN}${UPLOAD_PATH}`, reply))
    const { upload, stats, storage } = uploads()
    await expect(upload(localFile('a.png'))).rejects.toThrow('error')
    expect(stats.events).toHaveLength(1)
    const { name, payload } = stats.events[0]!
    expect(name).toBe('upload_file_fail')
    expect(Object.keys(payload).sort()).toEqual(['data', 'nickname', 'uid'])
    expect(payload).toMatchObject(USER)
    expect(JSON.parse(payload.data as string)).toEqual(data)
    expect(JSON.stringify(payload)).not.toContain(storage.get(SESSION_KEY)!.split('=')[1])
  })

  it('does not send a file already on the image server, and tests that only with an image server set', async () => {
    const { upload, stats } = uploads()
    const stored = `${IMAGE_HOST}/upload/old.png`
    expect(await upload(stored)).toBe(stored)
    expect(uploadsSent()).toHaveLength(0)
    expect(stats.events).toHaveLength(0)

    const withoutImageServer = uploads({ imageHost: '' })
    await withoutImageServer.upload(localFile('a.png'))
    expect(uploadsSent()).toHaveLength(1)
  })
})

describe('poolsUpload', () => {
  it('keeps three in flight, starts the next as each ends, and gives results in list order', async () => {
    const gate = gatedServer()
    const { poolsUpload } = uploads()
    const names = ['a.png', 'bad.png', 'c.png', 'd.png', 'e.png']
    const paths = names.map((name) => localFile(name))
    const running = poolsUpload(paths, true)
    await gate.expectArrived(names.slice(0, 3))
    await gate.release('c.png')
    await gate.expectArrived(names.slice(0, 4))
    await gate.release('a.png')
    await gate.expectArrived(names)
    for (const name of ['bad.png', 'e.png', 'd.png']) await gate.release(name)
    expect(await running).toEqual([
      { status: true, url: `${IMAGE_HOST}/a.png`, path: paths[0] },
      { status: false, url: '', path: paths[1] },
      { status: true, url: `${IMAGE_HOST}/c.png`, path: paths[2] },
      { status: true, url: `${IMAGE_HOST}/d.png`, path: paths[3] },
      { status: true, url: `${IMAGE_HOST}/e.png`, path: paths[4] },
    ])
  })

  it('uploads one at a time unless concurrent, and leaves the caller’s list as it was', async () => {
    const gate = gatedServer()
    const { poolsUpload } = uploads()
    const stored = `${IMAGE_HOST}/upload/old.png`
    const paths = [localFile('a.png'), stored, localFile('c.png')]
    const given = [...paths]
    const running = poolsUpload(paths)
    await gate.expectArrived(['a.png'])
    await gate.release('a.png')
    await gate.expectArrived(['a.png', 'c.png'])
    await gate.release('c.png')
    expect((await running).map((result) => result.url)).toEqual([`${IMAGE_HOST}/a.png`, stored, `${IMAGE_HOST}/c.png`])
    expect(paths).toEqual(given)
  })

  it('ends at once with no results for an empty list, and picks pictures first when given a number', async () => {
    const { poolsUpload, picked } = uploads()
    expect(await poolsUpload([], true)).toEqual([])
    expect(await poolsUpload([])).toEqual([])
    expect(await poolsUpload(2, true)).toEqual([])
    picked.push(localFile('a.png'), localFile('b.png'), localFile('c.png'))
    const results = await poolsUpload(2, true)
    expect(results.map((result) => [result.status, result.path])).toEqual([
      [true, picked[0]],
      [true, picked[1]],
    ])
  })
})

describe('storeUploads', () => {
  // The stand-in's own addresses count as stored, as they do in the app's test build.
  const STORED_HOST = '/__standin/picture/'
  const stored = (name: string) => `${ORIGIN}${STORED_HOST}site/101/${name}`
  const UPLOADED = new RegExp(`^${ORIGIN}${STORED_HOST}upload/\\w+\\.png$`)
  const files = (...names: string[]): HeldFile[] => names.map((name) => ({ url: name.startsWith('old') ? stored(name) : localFile(name) }))

  it.each<{ name: string; given: string[]; failed: WhenFailed; sent: number; kept: (string | RegExp)[] | undefined; shown: string[] }>([
    { name: 'all stored', given: ['old-1.svg', 'old-2.svg'], failed: 'stop', sent: 0, kept: [stored('old-1.svg'), stored('old-2.svg')], shown: [] },
    { name: 'some new', given: ['old-1.svg', 'a.png', 'b.png'], failed: 'stop', sent: 2, kept: [stored('old-1.svg'), UPLOADED, UPLOADED], shown: [] },
    { name: 'one failing, stopping', given: ['a.png', 'fail.png', 'old-1.svg'], failed: 'stop', sent: 2, kept: undefined, shown: ['not uploaded'] },
    { name: 'one failing, keeping the rest', given: ['a.png', 'fail.png', 'old-1.svg'], failed: 'keep', sent: 2, kept: [UPLOADED, stored('old-1.svg')], shown: [] },
    { name: 'nothing chosen', given: [], failed: 'stop', sent: 0, kept: [], shown: [] },
  ])('$name', async ({ given, failed, sent, kept, shown }) => {
    const { storeUploads, shown: said } = uploads({ imageHost: STORED_HOST })
    const items = files(...given)
    const result = await storeUploads(items, { failed })
    expect(uploadsSent()).toHaveLength(sent)
    expect(said).toEqual(shown)
    if (kept === undefined) expect(result).toBeUndefined()
    else expect(result).toEqual(kept.map((address) => (typeof address === 'string' ? address : expect.stringMatching(address))))
  })

  it.each<WhenFailed>(['stop', 'keep'])('writes back what did upload (%s), so that another try sends only the file that failed', async (failed) => {
    const { storeUploads } = uploads({ imageHost: STORED_HOST })
    const items = files('a.png', 'fail.png', 'old-1.svg')
    const failedPath = items[1]!.url
    await storeUploads(items, { failed })
    expect(items.map((item) => item.url)).toEqual([expect.stringMatching(UPLOADED), failedPath, stored('old-1.svg')])
    items[1]!.url = localFile('c.png')
    const again = await storeUploads(items, { failed })
    expect(uploadsSent()).toHaveLength(3)
    expect(again).toEqual(items.map((item) => item.url))
  })

  it('uploads three at a time under its loading text, which it hides before it tells of a failure', async () => {
    const gate = gatedServer()
    const { storeUploads, shown } = uploads()
    const names = ['a.png', 'b.png', 'bad.png', 'd.png']
    const running = storeUploads(files(...names), { failed: 'stop', loading: 1668 })
    await gate.expectArrived(names.slice(0, 3))
    expect(shown).toEqual(['loading 1668'])
    for (const name of names) await gate.release(name)
    expect(await running).toBeUndefined()
    expect(shown).toEqual(['loading 1668', 'hidden', 'not uploaded'])
  })
})
