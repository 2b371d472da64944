import { describe, expect, it } from 'vitest'
import { allTicked, tick, tickAll } from './deviceChoice'

// Two devices chosen before the chooser opened: one typed on the form, one of a page not loaded.
const TYPED = 'typed code'
const UNLOADED = 'DC99000001'
const LOADED = ['DC10000101', 'DC10000102', 'DC10000103']

describe('the device choice', () => {
  it('keeps typed and unloaded devices through ticks and unticks of loaded rows', () => {
    let choice = [TYPED, UNLOADED]
    choice = tick(choice, 'DC10000102', true)
    expect(choice).toEqual([TYPED, UNLOADED, 'DC10000102'])
    choice = tick(choice, 'DC10000101', true)
    choice = tick(choice, 'DC10000102', false)
    expect(choice).toEqual([TYPED, UNLOADED, 'DC10000101'])
  })

  it('ticks a chosen device only once, and keeps the repeats of a code typed twice', () => {
    const choice = [TYPED, TYPED, 'DC10000101']
    expect(tick(choice, 'DC10000101', true)).toEqual(choice)
    expect(tickAll(choice, LOADED, true)).toEqual([TYPED, TYPED, 'DC10000101', 'DC10000102', 'DC10000103'])
  })

  it('select-all adds the loaded rows not yet chosen, and its untick takes out the loaded rows only', () => {
    const all = tickAll([UNLOADED, 'DC10000102'], LOADED, true)
    expect(all).toEqual([UNLOADED, 'DC10000102', 'DC10000101', 'DC10000103'])
    expect(allTicked(all, LOADED)).toBe(true)
    const none = tickAll(all, LOADED, false)
    expect(none).toEqual([UNLOADED])
    expect(allTicked(none, LOADED)).toBe(false)
  })

  it('ticking select-all on ten loaded rows and unticking it again leaves an empty choice', () => {
    const ten = Array.from({ length: 10 }, (_, index) => `DC1000020${index}`)
    expect(tickAll(tickAll([], ten, true), ten, false)).toEqual([])
  })

  it.each([
    ['no rows loaded', [], []],
    ['a loaded row unticked', ['DC10000101', 'DC10000102'], LOADED],
  ])('select-all shows unticked with %s', (_, choice, loaded) => {
    expect(allTicked(choice, loaded)).toBe(false)
  })

  it('does not change the choice it was given', () => {
    const choice = [TYPED]
    tick(choice, 'DC10000101', true)
    tickAll(choice, LOADED, true)
    expect(choice).toEqual([TYPED])
  })
})
