/** The result of one route under one kind: its faults, or undefined where the kind meant nothing for its replies. */
export type Cell = string[] | undefined

/** The letter of a fault in the table, by the word its line starts with. */
const LETTERS: Record<string, string> = { uncaught: 'E', console: 'C', shown: 'T', markup: 'M', loading: 'L', stored: 'S', stuck: 'X', open: 'O', sweep: '?' }

const letters = (faults: string[]) => [...new Set(faults.map((fault) => LETTERS[fault.split(':')[0] ?? ''] ?? '?'))].join('')

/** The route × kind table, then every fault on a line of its own. */
export function formatTable(kinds: readonly string[], rows: ReadonlyMap<string, ReadonlyMap<string, Cell>>): string {
  const names = [...rows.keys()]
  const width = Math.max(...names.map((name) => name.length))
  const header = ['route'.padEnd(width), ...kinds].join(' | ')
  const lines = [header, header.replace(/[^|]/g, '-')]
  const details: string[] = []
  for (const name of names) {
    const cells = kinds.map((kind) => {
      const cell = rows.get(name)?.get(kind)
      for (const fault of cell ?? []) details.push(`${name} × ${kind}: ${fault}`)
      return (cell === undefined ? '–' : cell.length ? letters(cell) : 'ok').padEnd(kind.length)
    })
    lines.push([name.padEnd(width), ...cells].join(' | '))
  }
  lines.push('', 'ok passed · – kind not applicable (no reply of that shape) · E uncaught error · C console error · T "undefined"/"NaN"/"null"/"Infinity"/"[object Object]" shown · M markup rendered · L loading or toast left up · S lifeData written · X page cannot be left · O page did not open')
  return [...lines, ...details].join('\n')
}
