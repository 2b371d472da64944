import { afterEach, describe, expect, it } from 'vitest'
import { setLocale } from '../../core/i18n'
import { expectedTexts, shownInTraditional } from '../../test/legalPages'
import ruleService from './ruleService.vue'
import { AGREEMENT_BLOCKS } from './agreement'

afterEach(() => setLocale('zh_CN'))

describe('service agreement page', () => {
  it('follows the traditional catalog but for its fixed texts', async () => {
    const { texts, cells } = await shownInTraditional(ruleService)
    expect(texts).toEqual(expectedTexts(AGREEMENT_BLOCKS))
    expect(cells).toBe(0)
  })
})
