import { describe, expect, it } from 'vitest'
import { openApp, signIn } from './app'

describe('home grid', () => {
  it.each([
    ['agent_cn', 'demo-pass-1', 16, ['添加员工', '添加网点', '添加代理', '设备分配', '我的员工', '我的网点', '一级代理', '订单管理'], true],
    ['staff_cn', 'demo-pass-3', 4, ['订单管理', '划扣记录', '我的设备', 'wifi管理'], false],
    ['market_cn', 'demo-pass-4', 4, ['我的网点', '订单管理', '划扣记录', 'wifi管理'], true],
    ['proty_mo', 'demo-pass-2', 6, ['我的網點', '訂單管理', '劃扣記錄', '我的設備', '數據面板', 'wifi管理'], true],
  ])('%s sees %i entries and the ranking entry: %s', async (username, password, count, first, ranking) => {
    const page = await openApp()
    await signIn(page, username, password)
    const titles = await page.locator('[data-test=nav] span').allTextContents()
    expect(titles).toHaveLength(count)
    expect(titles.slice(0, first.length)).toEqual(first)
    expect(await page.locator('[data-test=ranking]').count()).toBe(ranking ? 1 : 0)
  })
})
