import { platform } from '../platform'
import { webStorage } from '../platform/storage'
import { headerSession, jarSession, type Session } from './session'

export type { HttpSetup, Invoke } from './client'
export { deferredClient } from './deferredClient'
export type { ReplyEnvelope } from './decide'
export { SESSION_KEY, type Session } from './session'

/**
 * The phone's native layer carries the cookie as a header; a browser keeps it
 * in its own jar, and each tab keeps its own marker, so that one tab's return
 * to the sign-in page does not end another tab's session.
 */
export const session: Session = platform.native ? headerSession(platform.storage) : jarSession(webStorage('sessionStorage'))
