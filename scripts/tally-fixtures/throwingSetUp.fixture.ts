import { beforeAll, it } from 'vitest'

beforeAll(() => {
  throw new Error('set-up broke')
})
it('runs after the set-up', () => {})
it('runs after the set-up too', () => {})
