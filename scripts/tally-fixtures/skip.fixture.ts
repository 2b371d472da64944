import { it } from 'vitest'

it.skip('is left out', () => {})
it.todo('is still to write')
