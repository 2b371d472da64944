import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

/**
 * The kit's style modules that the auto-import adds to the components as the
 * dev server serves them, one for each `<van-…>` tag of the app's templates.
 * The dependency scan at start-up reads no plugin's output, so without this
 * list the dev server finds them page by page and reloads the app each time.
 */
export function kitStyleModules(dir: string): string[] {
  const tags = new Set<string>()
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name)
      if (entry.isDirectory()) walk(path)
      else if (entry.name.endsWith('.vue')) for (const [, tag] of readFileSync(path, 'utf8').matchAll(/<van-([a-z-]+)/g)) tags.add(tag!)
    }
  }
  walk(dir)
  return [...tags].sort().map((tag) => `vant/es/${tag}/style/index`)
}
