import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ScanOverlay from './scanOverlay.vue'
import { t } from '../../core/i18n'

describe('scan overlay', () => {
  it('makes the page see-through while it is up, tells what to do, and cancels', async () => {
    const overlay = mount(ScanOverlay, { attachTo: document.body })
    expect(document.documentElement.classList.contains('w-scanning')).toBe(true)
    expect(overlay.text()).toContain(t(1492))
    await overlay.get('button').trigger('click')
    expect(overlay.emitted('cancel')).toHaveLength(1)
    overlay.unmount()
    expect(document.documentElement.classList.contains('w-scanning')).toBe(false)
  })
})
