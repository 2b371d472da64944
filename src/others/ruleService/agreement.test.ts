import { describe, expect, it } from 'vitest'
import { keyRange, type TextBlock } from '../../components/legalPage/blocks'
import { AGREEMENT_BLOCKS, ARTICLE_13_HEADING } from './agreement'

const blocks = AGREEMENT_BLOCKS as TextBlock[]
const kinds = (kind: TextBlock['kind']) => blocks.filter((block) => block.kind === kind).map((block) => block.text)

describe('service agreement layout', () => {
  it('reads the page heading, the catalog texts in key order and the fixed heading of article 13', () => {
    expect(blocks).toHaveLength(150)
    expect(blocks.map((block) => block.text)).toEqual([1008, ...keyRange(5000, 5144), ARTICLE_13_HEADING, ...keyRange(5145, 5147)])
  })

  it('marks headings, bold and plain paragraphs', () => {
    expect(kinds('pageHeading')).toEqual([1008])
    expect(kinds('heading')).toEqual([5000, 5001, 5002, 5007, 5014, 5018, 5029, 5046, 5072, 5119, 5125, 5127, 5133, 5138, 5142, ARTICLE_13_HEADING])
    expect(kinds('bold')).toEqual([5146, 5147])
    expect(kinds('plain')).toEqual([5059])
    expect(kinds('paragraph')).toHaveLength(130)
  })

  it('puts a gap after 90 blocks, and none after the last', () => {
    expect(blocks.filter((block) => !block.tight)).toHaveLength(90)
    expect(blocks.at(-1)!.tight).toBe(true)
    const gapAfter = (text: number | string) => !blocks.find((block) => block.text === text)!.tight
    expect([5119, 5125, 5138, 5142, ARTICLE_13_HEADING].map(gapAfter)).toEqual([true, true, true, false, false])
  })
})
