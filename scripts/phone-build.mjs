// `npm run build:phone`: checks what the phone build needs before it writes anything, builds the web part
// for the phone, writes the app's id, name and version into the native projects, then syncs the web part
// and the plugins into them.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { loadEnv } from 'vite'
import { phoneBuildProblem } from './phone-check.mjs'
import { appVersion, phoneIdentity } from './phone-identity.mjs'

const root = process.cwd()
const MODE = 'production'

const problem = phoneBuildProblem(loadEnv(MODE, root, 'VITE_'))
if (problem) {
  console.error(`build:phone: ${problem}`)
  process.exit(1)
}

// Push messages on Android go through Firebase, which only the channel's own google-services.json sets up:
// without it the build asks nothing of push (on Android), rather than crash at the registration.
process.env.VITE_ANDROID_PUSH = existsSync(join(root, 'android/app/google-services.json')) ? 'on' : ''

const { build } = await import('vite')
await build({ root, mode: MODE })
const { applyPhoneProject } = await import('./phone-project.mjs')
process.env.VERBOSE ??= 'false'
await applyPhoneProject(root, { ...phoneIdentity(MODE, root), ...appVersion(root) })
const sync = spawnSync(process.execPath, [join(root, 'node_modules/@capacitor/cli/bin/capacitor'), 'sync'], { stdio: 'inherit' })
process.exit(sync.status ?? 1)
