import type { Linter } from 'eslint'

/** The zones of `import-x/no-restricted-paths` that hold the app's floors and rooms. */
export const LAYER_ZONES: { target: string | string[]; from: string | string[]; except?: string[]; message: string }[]
/** How the lint resolves an import's path. */
export const IMPORT_RESOLVER: Record<string, unknown>
declare const config: Linter.Config[]
export default config
