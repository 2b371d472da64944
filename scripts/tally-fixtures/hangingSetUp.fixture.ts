import { beforeAll, it } from 'vitest'

beforeAll(() => new Promise(() => {}), 50)
it('waits on a set-up that never ends', () => {})
