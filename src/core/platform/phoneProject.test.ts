// @vitest-environment node
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative } from 'node:path'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { DEFAULT_APP_ID, DEFAULT_APP_NAME } from '../../../scripts/phone-identity.mjs'
import { applyPhoneIdentity } from '../../../scripts/phone-project.mjs'

// The step of `npm run build:phone` that writes the app's id and name, run on a copy of the native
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

describe('the app id and name in the native projects', () => {
  it('reach Gradle, the string resources, the Java package and the Xcode project', { timeout: 30_000 }, async () => {
    await applyPhoneIdentity(copy, { appId: 'com.acme.ops', appName: 'Tom\'s Ops & 运营' })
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
    const bundleIds = [...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(/PRODUCT_BUNDLE_IDENTIFIER = (.*);/g)].map(([, id]) => id)
    expect(bundleIds).toEqual(['com.acme.ops', 'com.acme.ops'])
    expect(read('ios/App/App/Info.plist')).toMatch(/<key>CFBundleDisplayName<\/key>\s*<string>Tom's Ops &amp; 运营<\/string>/)
  })

  it('written back to the defaults give the committed projects, file for file', { timeout: 30_000 }, async () => {
    await applyPhoneIdentity(copy, { appId: DEFAULT_APP_ID, appName: DEFAULT_APP_NAME })
    expect(filesOf(copy)).toEqual(filesOf(ROOT))
  })
})
