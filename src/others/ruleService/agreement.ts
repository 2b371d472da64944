import { keyRange, type LegalBlock, type TextBlock } from '../../components/legalPage/blocks'
import type { MessageKey } from '../../core/i18n'

/** Article 13 has no heading in the catalog; ours reads the same in both locales. */
export const ARTICLE_13_HEADING = '十三、联系我们'

const ARTICLE_HEADINGS: MessageKey[] = [5007, 5014, 5018, 5029, 5046, 5072, 5119, 5125, 5127, 5133, 5138, 5142]
const HEADINGS = new Set<MessageKey>([5000, 5001, 5002, ...ARTICLE_HEADINGS])
const BOLD = new Set<MessageKey>([5146, 5147])
const PLAIN = new Set<MessageKey>([5059])
// Lists of sub-clauses run on without the gap, as do most article headings and the last line.
const TIGHT = new Set<MessageKey>([
  ...([5007, 5014, 5018, 5029, 5046, 5072, 5127, 5133, 5142] as const),
  ...([5057, 5060, 5061, 5064, 5065, 5132, 5136, 5147] as const),
  ...keyRange(5068, 5070),
  ...keyRange(5075, 5081),
  ...keyRange(5083, 5090),
  ...keyRange(5092, 5102),
  ...keyRange(5104, 5113),
  ...keyRange(5116, 5118),
])

function clause(key: MessageKey): TextBlock {
  const kind = HEADINGS.has(key) ? 'heading' : BOLD.has(key) ? 'bold' : PLAIN.has(key) ? 'plain' : 'paragraph'
  return TIGHT.has(key) ? { kind, text: key, tight: true } : { kind, text: key }
}

/** The service agreement in reading order: the page heading, then the catalog texts 5000 to 5147. */
export const AGREEMENT_BLOCKS: readonly LegalBlock[] = [
  { kind: 'pageHeading', text: 1008 },
  ...keyRange(5000, 5147).flatMap((key): LegalBlock[] =>
    key === 5145 ? [{ kind: 'heading', text: ARTICLE_13_HEADING, tight: true }, clause(key)] : [clause(key)],
  ),
]
