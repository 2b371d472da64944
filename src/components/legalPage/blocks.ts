import { t, type MessageKey } from '../../core/i18n'

/** A catalog key, or a text fixed in the code that reads the same in both locales. */
export type LegalText = MessageKey | string

export type TextKind = 'pageHeading' | 'heading' | 'chapter' | 'paragraph' | 'bold' | 'plain'

interface Spacing {
  /** Followed directly by the next block, without the gap between blocks. */
  tight?: boolean
}

export interface TextBlock extends Spacing {
  kind: TextKind
  text: LegalText
}

/** One empty line of body text. */
export interface EmptyLine extends Spacing {
  kind: 'emptyLine'
}

export interface TableCell {
  text: LegalText
  /** Layout units. */
  width?: number
  top?: boolean
}

export interface TableBlock extends Spacing {
  kind: 'table'
  head: LegalText[]
  rows: (LegalText | TableCell)[][]
}

export type LegalBlock = TextBlock | EmptyLine | TableBlock

export const legalText = (text: LegalText): string => (typeof text === 'number' ? t(text) : text)

export const cellOf = (cell: LegalText | TableCell): TableCell => (typeof cell === 'object' ? cell : { text: cell })

/** The keys from `from` to `to`, both included; the catalog test holds every key of the legal texts. */
export function keyRange(from: MessageKey, to: MessageKey = from): MessageKey[] {
  return Array.from({ length: to - from + 1 }, (_, index) => (from + index) as MessageKey)
}

/** One block of `kind` for each key from `from` to `to`. */
export const blocksOf = (kind: TextKind, from: MessageKey, to: MessageKey = from): TextBlock[] => keyRange(from, to).map((text) => ({ kind, text }))
