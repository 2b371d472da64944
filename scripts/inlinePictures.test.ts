import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import VipBadge from '../src/components/orderCard/vip.svg?component'
import { pictureModule } from './inlinePictures'

describe('a picture drawn in the page’s markup', () => {
  it('is the file’s own drawing, hidden from screen readers, with the classes it is given', () => {
    const picture = mount(VipBadge, { attrs: { class: 'order-card__vip' } })
    const svg = picture.element as SVGSVGElement
    expect(svg.tagName.toLowerCase()).toBe('svg')
    expect(svg.getAttribute('aria-hidden')).toBe('true')
    expect(svg.getAttribute('viewBox')).toBe('0 0 64 28')
    expect(svg.classList.contains('order-card__vip')).toBe(true)
    expect(svg.textContent).toBe('VIP')
  })

  it('is refused for a file that is no drawing', () => {
    expect(() => pictureModule('<?xml version="1.0"?><p>x</p>', 'x.svg')).toThrow('does not start with <svg')
  })
})
