import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { VIDEO_COVER } from '../wVideoPlayer/videoCover'
import WImage from './wImage.vue'

const VIDEO = 'https://img.example/advert.mp4'

describe('wImage', () => {
  it('shows its picture and passes the tap on', async () => {
    const wrapper = mount(WImage, { props: { src: 'https://img.example/a.png' } })
    expect(wrapper.find('img').attributes('src')).toBe('https://img.example/a.png')
    await wrapper.find('.w-image').trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })

  it('in video mode shows the cover, plays the video over the screen on a tap instead, and closes by its control', async () => {
    const wrapper = mount(WImage, { props: { src: VIDEO, mediaType: 'video' } })
    expect(wrapper.find('img').attributes('src')).toBe(VIDEO_COVER)
    expect(wrapper.find('video').exists()).toBe(false)
    await wrapper.find('.w-image').trigger('click')
    expect(wrapper.emitted('click')).toBeUndefined()
    expect(wrapper.find('video').attributes()).toMatchObject({ src: VIDEO, autoplay: '' })
    await wrapper.find('.w-video-player__close').trigger('click')
    expect(wrapper.find('video').exists()).toBe(false)
  })
})
