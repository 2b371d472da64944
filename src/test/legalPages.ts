import { expect, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { setLocale } from '../core/i18n'
import { cellOf, type LegalBlock, type LegalText } from '../components/legalPage/blocks'
import zhHK from '../locale/legal/zh_HK.json'
import zhHKInterface from '../locale/zh_HK.json'

const traditional: Record<string, string> = { ...zhHKInterface, ...zhHK }

/** What each text block and table cell of a legal page should read in the traditional catalog, in page order. */
export function expectedTexts(blocks: readonly LegalBlock[]): string[] {
  const shown = (text: LegalText) => (typeof text === 'number' ? traditional[text]! : text)
  return blocks.flatMap((block) => {
    if (block.kind === 'table') return [...block.head, ...block.rows.flat().map((cell) => cellOf(cell).text)].map(shown)
    return block.kind === 'emptyLine' ? [] : [shown(block.text)]
  })
}

/** A legal page mounted in the traditional catalog once its texts have arrived: what its paragraphs and cells read, and how many cells it has. */
export async function shownInTraditional(page: Component): Promise<{ texts: (string | null)[]; cells: number }> {
  setLocale('zh_HK')
  const wrapper = mount(page)
  await vi.waitFor(() => expect(wrapper.find('p').exists()).toBe(true))
  return { texts: wrapper.findAll('p, th, td').map((node) => node.element.textContent), cells: wrapper.findAll('th, td').length }
}
