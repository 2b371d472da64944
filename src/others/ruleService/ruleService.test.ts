import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { setLocale } from '../../../core/i18n'
import zhHK from '../../../locale/legal/zh_HK.json'
import zhHKInterface from '../../../locale/zh_HK.json'
import ruleService from '../ruleService.vue'
import sicretService from '../../sicretService/sicretService.vue'
import { AGREEMENT_BLOCKS } from '../agreement'
import { PRIVACY_BLOCKS } from '../../sicretService/privacy'
import { cellOf, type LegalBlock, type LegalText } from './blocks'

const traditional: Record<string, string> = { ...zhHKInterface, ...zhHK }

/** What each text block and table cell should read, in page order. */
function expectedTexts(blocks: readonly LegalBlock[]): string[] {
  const shown = (text: LegalText) => (typeof text === 'number' ? traditional[text]! : text)
  return blocks.flatMap((block) => {
    if (block.kind === 'table') return [...block.head, ...block.rows.flat().map((cell) => cellOf(cell).text)].map(shown)
    return block.kind === 'emptyLine' ? [] : [shown(block.text)]
  })
}

afterEach(() => setLocale('zh_CN'))

describe('legal pages', () => {
  it.each([
    ['service agreement', ruleService, AGREEMENT_BLOCKS, 0],
    ['privacy policy', sicretService, PRIVACY_BLOCKS, 87],
  ] as [string, Component, readonly LegalBlock[], number][])('%s follows the traditional catalog but for its fixed texts', async (_, page, blocks, cells) => {
    setLocale('zh_HK')
    const wrapper = mount(page)
    await vi.waitFor(() => expect(wrapper.find('p').exists()).toBe(true))
    const texts = wrapper.findAll('p, th, td').map((node) => node.element.textContent)
    expect(texts).toEqual(expectedTexts(blocks))
    expect(wrapper.findAll('th, td')).toHaveLength(cells)
  })
})
