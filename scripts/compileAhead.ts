import type { Plugin } from 'vite'

/**
 * Asks the browser to compile every function of a script as it arrives, instead of each at its first call. The
 * engine reads it only as a line comment at the script's start: in a block comment it is a comment like any other.
 */
export const EAGER_HINT = '//# allFunctionsCalledOnLoad\n'

interface ChunkLinks {
  isEntry: boolean
  imports: readonly string[]
}

/**
 * The chunks whose functions are best compiled as they arrive: all but those of the first view, which the entry
 * loads along with itself. Every other chunk is fetched ahead of its use (the page groups while the sign-in page
 * waits, the chart after home has painted), so compiling it whole then is done on a background thread while the
 * phone idles, and not piece by piece on the main thread at the first tap that runs it.
 */
export function chunksToCompileAhead(chunks: Record<string, ChunkLinks>): Set<string> {
  const first = new Set<string>()
  const reach = (name: string) => {
    if (first.has(name) || !chunks[name]) return
    first.add(name)
    chunks[name].imports.forEach(reach)
  }
  for (const [name, chunk] of Object.entries(chunks)) if (chunk.isEntry) reach(name)
  return new Set(Object.keys(chunks).filter((name) => !first.has(name)))
}

/** Marks the chunks of `chunksToCompileAhead` with `EAGER_HINT`; engines without the hint read a comment. */
export function compileAheadPlugin(): Plugin {
  return {
    name: 'compile-ahead',
    apply: 'build',
    // After minification, which would drop the comment.
    generateBundle(_options, bundle) {
      const chunks = Object.fromEntries(Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [[file.fileName, file]] : [])))
      for (const name of chunksToCompileAhead(chunks)) chunks[name]!.code = EAGER_HINT + chunks[name]!.code
    },
  }
}
