import { describe, expect, it } from 'vitest'
import { safeFileName } from './fileName'

describe('safeFileName', () => {
  it.each([
    ['东区一号店.xls', '东区一号店.xls'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['a\\b/c:d*e?f"g<h>i|j.xls', 'a_b_c_d_e_f_g_h_i_j.xls'],
    ['店\u0000名\n\u007f.xls', '店_名__.xls'],
    ['...隐藏.xls', '隐藏.xls'],
    ['一号店 . .xls', '一号店.xls'],
    ['.xls', 'download.xls'],
    ['  ', 'download'],
    [`${'网'.repeat(200)}.xls`, `${'网'.repeat(80)}.xls`],
  ])('%j becomes %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe)
  })
})
