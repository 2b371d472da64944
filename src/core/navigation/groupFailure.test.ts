import { describe, expect, it, vi } from 'vitest'
import { errorToast } from '../feedback'
import { navigator } from '.'

vi.mock('../feedback', () => ({ errorToast: vi.fn() }))
vi.mock('../../others', () => {
  throw new Error('offline')
})

describe('a group of pages that does not arrive', () => {
  it('says so and opens nothing', async () => {
    expect(await navigator.push('/others/help/help')).toBe(false)
    expect(errorToast).toHaveBeenCalledWith('网络连接错误')
  })
})
