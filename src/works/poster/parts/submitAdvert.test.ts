import { beforeEach, describe, expect, it, vi } from 'vitest'
import { t } from '../../../core/i18n'
import type { UploadResult } from '../../../core/upload'
import type { UploadItem } from '../../../components/wUploader/types'
import { advertOf, MAX_MATERIAL_BYTES, refusalOf, type AdvertDraft } from './submitAdvert'

// What happened, in order: loading texts shown and hidden, and the paths each pool was given.
const events: string[] = []
// Paths whose upload fails.
const failing = new Set<string>()

// The real helper over a pool that answers at once.
vi.mock('../../../core/upload', async () => {
  const { createStoreUploads } = await import('../../../core/upload/storeUploads')
  const { t } = await import('../../../core/i18n')
  return {
    storeUploads: createStoreUploads({
      poolsUpload: async (paths: readonly string[], concurrent: boolean): Promise<UploadResult[]> => {
        events.push(`upload ${paths.join(',')}${concurrent ? ' at once' : ''}`)
        return paths.map((path) => (failing.has(path) ? { status: false, url: '', path } : { status: true, url: `https://img/${path}`, path }))
      },
      showLoading: (text) => (events.push(`show ${t(text)}`), () => void events.push('hide')),
      notUploaded: () => void events.push('not uploaded'),
    }),
  }
})

const item = (url: string, size = 1): UploadItem => ({ url, file: { size } as File })

function draft(change: Partial<AdvertDraft> = {}): AdvertDraft {
  return { deviceType: 0, castSurely: 0, devices: [], videos: [], pictures: [item('p1')], ...change }
}

beforeEach(() => {
  events.length = 0
  failing.clear()
})

describe('the checks before an advert is uploaded', () => {
  it.each([
    ['chosen devices but none chosen, and no material', { castSurely: 1, pictures: [] }, 1357],
    ['no material, scope all devices', { pictures: [] }, 1743],
    ['more material than the limit and no device chosen', { castSurely: 1, pictures: [item('p1', MAX_MATERIAL_BYTES + 1)] }, 1357],
    ['one byte over the limit across videos and pictures', { videos: [item('v1', MAX_MATERIAL_BYTES)], pictures: [item('p1', 1)] }, 1759],
    ['exactly the limit', { videos: [item('v1', MAX_MATERIAL_BYTES - 1)], pictures: [item('p1', 1)] }, undefined],
    ['chosen devices with one chosen', { castSurely: 1, devices: ['DC10000101'] }, undefined],
    ['all devices with devices still chosen from before', { castSurely: 0, devices: ['DC10000101'] }, undefined],
  ] as const)('%s: %s', (_, change, refusal) => {
    expect(refusalOf(draft(change as Partial<AdvertDraft>))).toBe(refusal)
  })

  it('takes 20 MB as 20971520 bytes', () => {
    expect(MAX_MATERIAL_BYTES).toBe(20971520)
  })
})

describe('uploading and sending an advert', () => {
  it('uploads the videos before the pictures, each pool under its own loading text, and joins the addresses in order', async () => {
    const advert = await advertOf(draft({ castSurely: 1, devices: ['DC1', 'DC1'], videos: [item('v1'), item('v2')], pictures: [item('p1'), item('p2')] }))
    expect(events).toEqual([`show ${t(1741)}`, 'upload v1,v2 at once', 'hide', `show ${t(1668)}`, 'upload p1,p2 at once', 'hide'])
    expect(advert).toEqual({
      deviceType: 0,
      castSurely: 1,
      advertResState: 1,
      deviceList: ['DC1', 'DC1'],
      transverseUrl: 'https://img/p1;https://img/p2',
      videoUrl: 'https://img/v1;https://img/v2',
    })
  })

  it('leaves out a file that failed and keeps the order of the rest', async () => {
    failing.add('p2')
    const advert = await advertOf(draft({ pictures: ['p1', 'p2', 'p3', 'p4'].map((url) => item(url)) }))
    expect(advert?.transverseUrl).toBe('https://img/p1;https://img/p3;https://img/p4')
  })

  it('with videos only, shows only the video text and sends no picture address', async () => {
    const advert = await advertOf(draft({ videos: [item('v1'), item('v2'), item('v3')], pictures: [] }))
    expect(events).toEqual([`show ${t(1741)}`, 'upload v1,v2,v3 at once', 'hide'])
    expect([advert?.transverseUrl, advert?.videoUrl]).toEqual(['', 'https://img/v1;https://img/v2;https://img/v3'])
  })

  it('gives nothing to send when every upload failed', async () => {
    failing.add('v1').add('p1')
    expect(await advertOf(draft({ videos: [item('v1')], pictures: [item('p1')] }))).toBeUndefined()
  })
})
