import { describe, expect, it, vi } from 'vitest'
import { errorToast } from '../core/feedback'
import { navigator, setPageSource } from '../core/navigation'
import { pageGroups } from './pageGroups'

vi.mock('../core/feedback', () => ({ errorToast: vi.fn() }))
vi.mock('../others', () => {
  throw new Error('offline')
})

describe('a group of pages that does not arrive', () => {
  it('says so and opens nothing', async () => {
    setPageSource(pageGroups)
    expect(await navigator.push('/others/help/help')).toBe(false)
    expect(errorToast).toHaveBeenCalledWith('网络连接错误')
  })
})
