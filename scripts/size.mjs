// Prints the gzip size of what the sign-in route loads before its first input:
// the entry, which holds the sign-in page, with its static imports and styles;
// and of what is fetched ahead once it has painted (the page groups, the whole
// catalogs, the kit's toast, the HTTP client, the kit's whole icon font).
// With --modules, also what the entry's JavaScript is made of.
import { readFileSync } from 'node:fs'
import { relative } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'

const outDir = 'dist-size'
const entryModules = []
await build({
  logLevel: 'error',
  build: { manifest: true, outDir, emptyOutDir: true },
  plugins: [
    {
      name: 'entry-modules',
      generateBundle(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) entryModules.push(...Object.entries(chunk.modules).map(([id, { renderedLength }]) => ({ id, renderedLength })))
        }
      },
    },
  ],
})
const manifest = JSON.parse(readFileSync(`${outDir}/.vite/manifest.json`, 'utf8'))

function collect(keys, files = new Set(), seen = new Set()) {
  for (const key of keys) {
    if (seen.has(key)) continue
    seen.add(key)
    const chunk = manifest[key]
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    collect(chunk.imports ?? [], files, seen)
  }
  return files
}

const gz = (files) => [...files].reduce((sum, file) => sum + gzipSync(readFileSync(`${outDir}/${file}`)).length, 0)
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`

const signIn = collect(['index.html'])
const ahead = collect([
  'src/pages/index.ts',
  'src/works/index.ts',
  'src/others/index.ts',
  'src/locale/zh_CN.json',
  'src/locale/zh_HK.json',
  'src/core/toastKit.ts',
  'src/core/http/client.ts',
  'node_modules/axios/index.js',
])
for (const file of signIn) ahead.delete(file)
const fonts = Object.entries(manifest).filter(([key]) => key.endsWith('.woff2')).map(([, asset]) => asset.file)
console.log(`sign-in route: ${kb(gz(signIn))} gzip (JavaScript and CSS, ${signIn.size} files)`)
console.log(`fetched ahead once it has painted: ${kb(gz(ahead))} gzip, and ${kb(gz(fonts))} of fonts`)

if (process.argv.includes('--modules')) {
  // A module's part of the entry's gzip size, estimated by its part of the entry's code: a package
  // of the kit by component, any other package whole, the app's own modules file by file.
  const entryGz = gz([manifest['index.html'].file])
  const total = entryModules.reduce((sum, { renderedLength }) => sum + renderedLength, 0)
  const parts = new Map()
  for (const { id, renderedLength } of entryModules) {
    const path = relative(process.cwd(), id.replace(/^\0/, '').replace(/\?.*$/, ''))
    const name = /node_modules\/(vant\/es\/[^/]+|@[^/]+\/[^/]+|[^/]+)/.exec(path)?.[1] ?? path
    parts.set(name, (parts.get(name) ?? 0) + renderedLength)
  }
  for (const [name, length] of [...parts].sort((a, b) => b[1] - a[1])) console.log(`${kb((entryGz * length) / total).padStart(9)}  ${name}`)
}
