import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { platform } from '../../core/platform'
import type { fakeImagePreview } from '../../core/platform/imagePreview'
import WUpload from './wUpload.vue'

describe('wUpload', () => {
  it('opens the preview of every address at a tapped stored picture, and nothing for a local path', async () => {
    const urls = ['https://img.example/1.png', 'https://img.example/2.png', '/tmp/local.png', 'https://img.example/4.png']
    const wrapper = mount(WUpload, { props: { modelValue: urls } })
    const tiles = wrapper.findAll('.w-upload__tile')
    expect(tiles).toHaveLength(4)
    await tiles[3]!.trigger('click')
    await tiles[2]!.trigger('click')
    expect((platform.preview as ReturnType<typeof fakeImagePreview>).shown).toEqual([{ urls, start: 3 }])
  })
})
