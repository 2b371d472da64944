// @vitest-environment node
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { loadEnv } from 'vite'
import { STANDIN_ENDPOINTS } from './endpoints'
import { IMAGE_HOST } from './pictures'
import { createStandIn, type StandIn } from './server'
import { seedWorld } from './world'
import { seedAdverts } from './world/adverts'

const ROOT = fileURLToPath(new URL('..', import.meta.url))
const get = (standIn: StandIn, path: string) => standIn.handle({ method: 'GET', path, body: undefined, headers: {} })

function signedIn(standIn: StandIn): string {
  const login = standIn.handle({ method: 'POST', path: '/login', body: { username: 'agent_cn', password: 'demo-pass-1' }, headers: {} })
  return String(login.headers?.['set-cookie']).split(';')[0]!
}

/** Every address on the image host that a value holds, at any depth; videos stand nowhere and are left out. */
function addressesIn(value: unknown): string[] {
  if (typeof value === 'string') return value.split(';').filter((part) => part.startsWith(IMAGE_HOST) && !part.endsWith('.mp4'))
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(addressesIn)
  return []
}

describe('the stand-in image server', () => {
  it.each(['development', 'e2e'])('is the image host of the %s build, and serves its pictures', (mode) => {
    const env = loadEnv(mode, ROOT, 'VITE_')
    expect(env.VITE_IMAGE_HOST).toBe(IMAGE_HOST)
    const standIn = createStandIn()
    const pictures = Object.entries(env).filter(([name]) => /^VITE_IMG\d$/.test(name))
    expect(pictures.length).toBeGreaterThan(0)
    for (const [, address] of pictures) expect(get(standIn, address)).toMatchObject({ status: 200, headers: { 'content-type': 'image/jpeg' } })
  })

  it('serves every picture of the seeded world', () => {
    const standIn = createStandIn()
    const addresses = [...new Set(addressesIn([seedWorld(), seedAdverts()]))]
    // Sites, identity papers, receipts and adverts.
    expect(addresses.length).toBeGreaterThan(30)
    const missing = addresses.filter((address) => get(standIn, address).status !== 200)
    expect(missing).toEqual([])
    expect(get(standIn, `${IMAGE_HOST}site-101/nothing.jpg`).status).toBe(404)
  })

  it('hands out its addresses whole, on the origin each request came to', () => {
    const standIn = createStandIn()
    const cookie = signedIn(standIn)
    const detail = (origin?: string) =>
      (standIn.handle({ method: 'POST', path: STANDIN_ENDPOINTS.selectPlaceInfoDetail, body: { id: 101 }, headers: { cookie }, origin }).body as { data: Record<string, unknown> }).data
    const site = `${IMAGE_HOST}site-101/`
    expect(detail()).toMatchObject({ picture_url: `${site}banner.jpg` })
    expect(detail('http://192.168.1.5:5173')).toMatchObject({
      picture_url: `http://192.168.1.5:5173${site}banner.jpg`,
      picture_url_device: `http://192.168.1.5:5173${site}device-1.jpg;http://192.168.1.5:5173${site}device-2.jpg`,
      place_name: '西湖边茶室',
    })
  })

  it('serves an upload back as it came, until the reset', () => {
    const standIn = createStandIn()
    const cookie = signedIn(standIn)
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])
    const reply = standIn.handle({
      method: 'POST',
      path: STANDIN_ENDPOINTS.uploadFile,
      body: { file: { name: 'shop.png', type: 'image/png', size: bytes.length } },
      files: { file: bytes },
      headers: { cookie },
    })
    const address = (reply.body as { data: string }).data
    expect(address).toMatch(new RegExp(`^${IMAGE_HOST}upload/\\w+\\.png$`))
    expect(get(standIn, address)).toMatchObject({ status: 200, headers: { 'content-type': 'image/png' }, body: bytes })
    standIn.handle({ method: 'POST', path: '/__standin/reset', body: {}, headers: {} })
    expect(get(standIn, address).status).toBe(404)
  })
})
