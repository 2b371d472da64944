// Prints the gzip size of what the sign-in route loads before its first input:
// the entry, which holds the sign-in page, with its static imports and styles;
// and of what is fetched ahead once it has painted (the page groups, the whole
// catalogs, the kit's toast, the HTTP client, the kit's whole icon font).
import { execFileSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'

const outDir = 'dist-size'
execFileSync('npx', ['vite', 'build', '--manifest', '--outDir', outDir, '--logLevel', 'error'], { stdio: 'inherit' })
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
