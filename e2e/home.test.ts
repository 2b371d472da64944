import { describe, expect, it } from 'vitest'
import { openApp, signIn } from './app'

describe('home grid', () => {
  it.each([
    ['agent_cn', 16, true, 'demo-pass-1', ['添加员工', '添加网点', '添加代理', '设备分配', '我的员工', '我的网点', '一级代理', '订单管理']],
    ['staff_cn', 4, false, 'demo-pass-3', ['订单管理', '划扣记录', '我的设备', 'wifi管理']],
    ['market_cn', 4, true, 'demo-pass-4', ['我的网点', '订单管理', '划扣记录', 'wifi管理']],
    ['proty_mo', 6, true, 'demo-pass-2', ['我的網點', '訂單管理', '劃扣記錄', '我的設備', '數據面板', 'wifi管理']],
  ])('%s sees %i entries and the ranking entry: %s', async (username, count, ranking, password, first) => {
    const page = await openApp()
    await signIn(page, username, password)
    const titles = await page.locator('[data-test=nav] span').allTextContents()
    expect(titles).toHaveLength(count)
    expect(titles.slice(0, first.length)).toEqual(first)
    expect(await page.locator('[data-test=ranking]').count()).toBe(ranking ? 1 : 0)
  })
})
