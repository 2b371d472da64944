import { it } from 'vitest'

await Promise.reject(new Error('import broke'))
it('is never reached', () => {})
