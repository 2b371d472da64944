// A step of `npm run build:phone`, before `cap sync`, which writes the app's id and name only into the
// projects' capacitor.config.json: here they reach the Android package, its Gradle ids and string
// resources, and the iOS bundle id and display name, with the app's version and the iOS version it needs.
import { readFile, writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import { MobileProject } from '@trapezedev/project'

/** The scanner's ML Kit pods need iOS 15.5. */
export const IOS_DEPLOYMENT_TARGET = '15.5'

// Android string resources want quotes escaped by a backslash, besides XML's own escapes.
const ANDROID_ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', "'": "\\'", '"': '\\"', '\\': '\\\\' }
const androidText = (text) => text.replace(/[&<>'"\\]/g, (sign) => ANDROID_ESCAPES[sign])

/** Writes the app's id, name and version into the Android and iOS projects under `root`. */
export async function applyPhoneProject(root, { appId, appName, version, buildCode }) {
  const project = new MobileProject(root, { android: { path: 'android' }, ios: { path: 'ios/App' } })
  await project.load()
  const { android, ios } = project
  if (!android || !ios) throw new Error(`${root} lacks the android/ or ios/ project`)
  // Moves MainActivity's folder at once; everything else is written by the commit below.
  await android.setPackageName(appId)
  await android.setAppName(androidText(appName))
  // The launcher shows the label of the launcher activity, which has a string of its own.
  android.getResourceXmlFile('values/strings.xml')?.replaceFragment('resources/string[@name="title_activity_main"]', `<string name="title_activity_main">${androidText(appName)}</string>`)
  await android.setVersionName(version)
  await android.setVersionCode(buildCode)
  ios.setBundleId(null, null, appId)
  await ios.setDisplayName(null, null, appName)
  await ios.setVersion(null, null, version)
  // The app target's alone, as the version above: given no target, the tool would write it into the project's own settings too.
  await ios.setBuild(ios.getAppTargetName(), null, buildCode)
  // Every configuration, the project's own as well as the app target's: a pod is built against the project's.
  ios.getPbxProject()?.updateBuildProperty('IPHONEOS_DEPLOYMENT_TARGET', IOS_DEPLOYMENT_TARGET)
  await project.commit()
  const podfile = join(root, 'ios/App/Podfile')
  const pods = await readFile(podfile, 'utf8')
  await writeFile(podfile, pods.replace(/^platform :ios, '[\d.]+'/m, `platform :ios, '${IOS_DEPLOYMENT_TARGET}'`))
}
