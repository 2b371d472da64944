// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { setupServer } from 'msw/node'
import { createStandIn } from '../../../standin/server'
import { standInHandlers } from '../../../standin/msw'
import { ENDPOINTS } from '../api/endpoints'
import { fakeStorage } from '../platform/storage'
import { fakeStats } from '../platform/stats'
import { fakeDocuments } from '../platform/documents'
import { browserTransfer } from '../platform/transfer'
import { headerSession, sessionPairFrom, SESSION_KEY } from '../http/session'
import { createDownload } from './download'

const ORIGIN = 'http://api.test'
const EXPORT = `${ENDPOINTS.downloadCashout}?placeId=7`
const standIn = createStandIn()
const server = setupServer(...standInHandlers(standIn, ORIGIN))

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterAll(() => server.close())
beforeEach(() => void standIn.handle({ method: 'POST', path: '/__standin/reset', body: {}, headers: {} }))

function downloads({ signedIn = true } = {}) {
  const storage = fakeStorage()
  if (signedIn) {
    const reply = standIn.handle({ method: 'POST', path: '/login', body: { username: 'agent_cn', password: 'demo-pass-1' }, headers: {} })
    storage.set(SESSION_KEY, sessionPairFrom(reply.headers ?? {})!)
  }
  const documents = fakeDocuments()
  const stats = fakeStats()
  const downloadFile = createDownload({
    host: ORIGIN,
    timeoutMs: 2000,
    session: headerSession(storage),
    platform: { transfer: browserTransfer(), documents, stats },
  })
  return { downloadFile, documents, stats, storage }
}

describe('downloadFile', () => {
  it('fetches the path with its query and the session cookie, and keeps the file under a safe name', async () => {
    const { downloadFile, documents, storage } = downloads()
    const path = await downloadFile(EXPORT, '../东区/一号店.xls')
    expect(path).toBe('fake://documents/_东区_一号店.xls')
    expect(await documents.saved.get(path)!.text()).toContain('提现金额')
    expect(standIn.log.at(-1)).toMatchObject({ path: ENDPOINTS.downloadCashout, cookie: storage.get(SESSION_KEY), lang: undefined })
  })

  it.each([
    ['a reply envelope in place of the file (the session is gone)', () => downloads({ signedIn: false })],
    ['an HTTP error', () => (script({ status: 404 }), downloads())],
    ['no reply', () => (script({ drop: true }), downloads())],
  ])('fails on %s, keeping and reporting nothing', async (_, prepare) => {
    const { downloadFile, documents, stats } = prepare()
    await expect(downloadFile(EXPORT, '一号店.xls')).rejects.toThrow()
    expect(documents.saved.size).toBe(0)
    expect(stats.events).toHaveLength(0)
  })
})

function script(reply: object) {
  standIn.handle({ method: 'POST', path: '/__standin/script', body: { path: ENDPOINTS.downloadCashout, replies: [reply] }, headers: {} })
}
