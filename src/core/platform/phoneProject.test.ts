// @vitest-environment node
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative } from 'node:path'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { appVersion, DEFAULT_APP_ID, DEFAULT_APP_NAME } from '../../../scripts/phone-identity.mjs'
import { applyPhoneProject } from '../../../scripts/phone-project.mjs'

// The step of `npm run build:phone` that writes the app's id, name and version, run on a copy of the native
// projects. Gradle's files are read by the tool's Java parser, so each run takes a second or two.
const ROOT = join(import.meta.dirname, '../../..')
const PROJECTS = ['android', 'ios']
// What `cap sync` and the native builds leave in the projects is none of the step's business.
const GENERATED = new Set(['public', 'build', '.gradle', 'Pods', 'capacitor-cordova-android-plugins', 'capacitor-cordova-ios-plugins', 'capacitor.config.json', 'capacitor.plugins.json', 'config.xml'])
const generated = (path: string) => path.split(/[\\/]/).some((part) => GENERATED.has(part))

/** The step's files of the projects under `root`, by their path. */
function filesOf(root: string): Map<string, string> {
  const files = new Map<string, string>()
  for (const project of PROJECTS) {
    for (const entry of readdirSync(join(root, project), { recursive: true, withFileTypes: true })) {
      const path = relative(root, join(entry.parentPath, entry.name))
      if (entry.isFile() && !generated(path)) files.set(path, readFileSync(join(root, path), 'utf8'))
    }
  }
  return files
}

let copy = ''
beforeAll(() => {
  vi.stubEnv('VERBOSE', 'false')
  copy = mkdtempSync(join(tmpdir(), 'phone-projects-'))
  for (const project of PROJECTS) cpSync(join(ROOT, project), join(copy, project), { recursive: true, filter: (path) => !generated(relative(ROOT, path)) })
})
afterAll(() => {
  rmSync(copy, { recursive: true, force: true })
  vi.unstubAllEnvs()
})

describe('the app id, name and version in the native projects', () => {
  it('reach Gradle, the string resources, the Java package and the Xcode project', { timeout: 30_000 }, async () => {
    await applyPhoneProject(copy, { appId: 'com.acme.ops', appName: 'Tom\'s Ops & 运营', version: '2.3.4', buildCode: 234 })
    const read = (path: string) => readFileSync(join(copy, path), 'utf8')
    const gradle = read('android/app/build.gradle')
    expect([gradle.match(/namespace = "(.*)"/)?.[1], gradle.match(/applicationId "(.*)"/)?.[1]]).toEqual(['com.acme.ops', 'com.acme.ops'])
    const strings = Object.fromEntries([...read('android/app/src/main/res/values/strings.xml').matchAll(/<string name="(\w+)">(.*)<\/string>/g)].map(([, name, text]) => [name, text]))
    expect(strings).toEqual({
      app_name: "Tom\\'s Ops &amp; 运营",
      title_activity_main: "Tom\\'s Ops &amp; 运营",
      package_name: 'com.acme.ops',
      custom_url_scheme: 'com.acme.ops',
    })
    expect(read('android/app/src/main/java/com/acme/ops/MainActivity.java')).toMatch(/^package com\.acme\.ops;/)
    expect(existsSync(join(copy, 'android/app/src/main/java/com/example'))).toBe(false)
    expect([gradle.match(/versionName "(.*)"/)?.[1], gradle.match(/versionCode (\d+)/)?.[1]]).toEqual(['2.3.4', '234'])
    const pbx = read('ios/App/App.xcodeproj/project.pbxproj')
    const settings = (name: string) => [...pbx.matchAll(new RegExp(`${name} = (.*);`, 'g'))].map(([, value]) => value)
    expect(settings('PRODUCT_BUNDLE_IDENTIFIER')).toEqual(['com.acme.ops', 'com.acme.ops'])
    expect([settings('MARKETING_VERSION'), settings('CURRENT_PROJECT_VERSION')]).toEqual([['2.3.4', '2.3.4'], ['234', '234']])
    // The project's own configurations and the app target's, Debug and Release: a pod builds against either.
    expect(settings('IPHONEOS_DEPLOYMENT_TARGET')).toEqual(['15.5', '15.5', '15.5', '15.5'])
    expect(read('ios/App/Podfile')).toMatch(/^platform :ios, '15\.5'$/m)
    const plist = read('ios/App/App/Info.plist')
    expect(plist).toMatch(/<key>CFBundleDisplayName<\/key>\s*<string>Tom's Ops &amp; 运营<\/string>/)
    expect(plist).toMatch(/<key>CFBundleShortVersionString<\/key>\s*<string>\$\(MARKETING_VERSION\)<\/string>/)
    expect(plist).toMatch(/<key>CFBundleVersion<\/key>\s*<string>\$\(CURRENT_PROJECT_VERSION\)<\/string>/)
  })

  it('written back to the defaults and the app’s own version give the committed projects, file for file', { timeout: 30_000 }, async () => {
    await applyPhoneProject(copy, { appId: DEFAULT_APP_ID, appName: DEFAULT_APP_NAME, ...appVersion(ROOT) })
    expect(filesOf(copy)).toEqual(filesOf(ROOT))
  })
})
