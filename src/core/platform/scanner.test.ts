import { describe, expect, it } from 'vitest'
import { fakeScanner } from './scanner'

describe('fakeScanner', () => {
  it('gives its texts in order, undefined as a cancel, cancels once they run out, and counts the scans', async () => {
    const scanner = fakeScanner(['h?d=AB', undefined, 'CD'])
    const texts = [await scanner.scan(), await scanner.scan(), await scanner.scan(), await scanner.scan()]
    expect(texts).toEqual(['h?d=AB', undefined, 'CD', undefined])
    expect(scanner.scans).toBe(4)
  })
})
