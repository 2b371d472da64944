import { describe, expect, it, vi } from 'vitest'

const shown = vi.hoisted(() => [] as string[])
vi.mock('./toastKit', () => ({
  showLoadingToast: ({ message }: { message: string }) => shown.push(`loading ${message}`),
  showToast: ({ message }: { message: string }) => shown.push(`toast ${message}`),
  closeToast: () => shown.push('close'),
}))

describe('feedback before and after the kit has arrived', () => {
  it('shows what was asked before the kit came, in order, and later asks at once', async () => {
    const { errorToast, hideLoading, isShown, showLoading } = await import('./feedback')
    const first = showLoading('加载中')
    hideLoading(first)
    const second = showLoading('加载中')
    errorToast('网络错误')
    // The loading text a toast replaced is not closed again: the toast stays.
    hideLoading(second)
    expect(isShown(second)).toBe(false)
    expect(shown).toEqual([])
    await vi.waitFor(() => expect(shown).toEqual(['loading 加载中', 'close', 'loading 加载中', 'toast 网络错误']))
    errorToast('请求超时')
    expect(shown.at(-1)).toBe('toast 请求超时')
  })
})
