import { describe, expect, it } from 'vitest'
import { SESSION_FREE_PATHS } from '../src/core/http/paths'
import { UPLOAD_PATH } from '../src/core/upload/upload'
import { OPEN_NAMES, STANDIN_ENDPOINTS } from './endpoints'

describe('the stand-in endpoints', () => {
  // The open names type a handler's account as optional; a session-free path missing here would reach a handler typed to have one.
  it('types as open exactly the endpoints of the session-free paths', () => {
    expect(new Set(OPEN_NAMES.map((name) => STANDIN_ENDPOINTS[name]))).toEqual(new Set(SESSION_FREE_PATHS))
  })

  it('answers uploads on the app’s upload path', () => {
    expect(STANDIN_ENDPOINTS.uploadFile).toBe(UPLOAD_PATH)
  })
})
