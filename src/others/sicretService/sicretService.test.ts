import { afterEach, describe, expect, it } from 'vitest'
import { setLocale } from '../../core/i18n'
import { expectedTexts, shownInTraditional } from '../../test/legalPages'
import sicretService from './sicretService.vue'
import { PRIVACY_BLOCKS } from './privacy'

afterEach(() => setLocale('zh_CN'))

describe('privacy policy page', () => {
  it('follows the traditional catalog but for its fixed texts', async () => {
    const { texts, cells } = await shownInTraditional(sicretService)
    expect(texts).toEqual(expectedTexts(PRIVACY_BLOCKS))
    expect(cells).toBe(87)
  })
})
