// `npm run build:phone` runs this before `cap sync`, which writes the app's id and name only into the
// projects' capacitor.config.json: here they reach the Android package, its Gradle ids and string
// resources, and the iOS bundle id and display name.
import { fileURLToPath } from 'node:url'
import { MobileProject } from '@trapezedev/project'
import { phoneIdentity } from './phone-identity.mjs'

// Android string resources want quotes escaped by a backslash, besides XML's own escapes.
const ANDROID_ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', "'": "\\'", '"': '\\"', '\\': '\\\\' }
const androidText = (text) => text.replace(/[&<>'"\\]/g, (sign) => ANDROID_ESCAPES[sign])

/** Writes `appId` and `appName` into the Android and iOS projects under `root`. */
export async function applyPhoneIdentity(root, { appId, appName }) {
  const project = new MobileProject(root, { android: { path: 'android' }, ios: { path: 'ios/App' } })
  await project.load()
  const { android, ios } = project
  if (!android || !ios) throw new Error(`${root} lacks the android/ or ios/ project`)
  // Moves MainActivity's folder at once; everything else is written by the commit below.
  await android.setPackageName(appId)
  await android.setAppName(androidText(appName))
  // The launcher shows the label of the launcher activity, which has a string of its own.
  android.getResourceXmlFile('values/strings.xml')?.replaceFragment('resources/string[@name="title_activity_main"]', `<string name="title_activity_main">${androidText(appName)}</string>`)
  ios.setBundleId(null, null, appId)
  await ios.setDisplayName(null, null, appName)
  await project.commit()
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.env.VERBOSE ??= 'false'
  await applyPhoneIdentity(process.cwd(), phoneIdentity())
}
