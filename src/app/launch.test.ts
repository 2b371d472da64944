import { describe, expect, it, vi } from 'vitest'
import { fakePlatform } from '../core/platform/fake'
import { fakeUpdate } from '../core/platform/update'
import { launch, onBackButton } from './launch'
import { fakeAppShell } from '../core/platform/appShell'

const settle = () => new Promise((resolve) => setTimeout(resolve))

describe('launch', () => {
  it('turns a received push message into a local notification with the defaults filled in', async () => {
    const platform = fakePlatform()
    await launch(platform)
    platform.push.emit({ type: 'receive', data: { title: '设备告警', content: '离线' } })
    platform.push.emit({ type: 'receive', data: { title: 't', content: 'c', delay: 5, sound: 'ding' } })
    await settle()
    expect(platform.push.notices).toEqual([
      { title: '设备告警', content: '离线', delay: 0, sound: 'system' },
      { title: 't', content: 'c', delay: 5, sound: 'ding' },
    ])
  })

  it.each([
    ['plain text data', { type: 'receive', data: 'hello' }],
    ['empty data', { type: 'receive', data: {} }],
    ['a tap on a notification', { type: 'click', data: { title: 't', content: 'c' } }],
  ])('ignores %s', async (_, event) => {
    const platform = fakePlatform()
    await launch(platform)
    platform.push.emit(event)
    await settle()
    expect(platform.push.notices).toEqual([])
  })

  it.each([
    ['ios', 3, [0]],
    ['ios', 0, []],
    ['android', 3, []],
  ] as const)('on %s with a badge of %i sets %j', async (system, count, writes) => {
    const platform = fakePlatform(system)
    platform.badge.count = count
    await launch(platform)
    expect(platform.badge.writes).toEqual(writes)
  })

  it('goes on when the update check fails', async () => {
    const platform = { ...fakePlatform('ios'), update: fakeUpdate(true) }
    platform.badge.count = 2
    await launch(platform)
    platform.push.emit({ type: 'receive', data: { title: 't', content: 'c' } })
    await settle()
    expect(platform.update.checks).toBe(1)
    expect(platform.badge.count).toBe(0)
    expect(platform.push.notices).toHaveLength(1)
  })
})

describe('the hardware back button', () => {
  it.each([
    ['goes back one page above the bottom one', 3, 1, 0],
    ['leaves the app from the bottom page', 1, 0, 1],
  ])('%s', (_, depth, backs, exits) => {
    const shell = fakeAppShell()
    const nav = { stack: Array.from({ length: depth }), back: vi.fn(async () => true) }
    shell.onBackButton(onBackButton(nav, shell))
    shell.backButton()
    expect(nav.back).toHaveBeenCalledTimes(backs)
    expect(shell.exits).toBe(exits)
  })
})
