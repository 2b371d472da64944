import { randomBytes } from 'node:crypto'
import type { FormFile } from '../endpoints.ts'
import type { HandlerSet } from '../handler.ts'
import { uploadAddress, uploadedPictures } from '../pictures.ts'
import { fail, ok } from '../reply.ts'

const VIDEO_UPLOAD_MS = 1500

function formFile(value: unknown): FormFile | undefined {
  const file = value as Partial<FormFile> | undefined
  return typeof file?.name === 'string' && typeof file.size === 'number' ? (file as FormFile) : undefined
}

export const uploadHandlers = {
  uploadFile: ({ body, files, stateOf }) => {
    const file = formFile(body.file)
    if (!file || file.size === 0) return fail('上传文件不能为空')
    // Demo hooks: a file named with "fail" is refused, and videos take a while, so that a form's upload pool shows.
    if (/fail/i.test(file.name)) return fail('上传失败')
    const extension = /\.[A-Za-z0-9]+$/.exec(file.name)?.[0] ?? ''
    const delayMs = file.type.startsWith('video/') ? VIDEO_UPLOAD_MS : undefined
    const name = `${randomBytes(8).toString('hex')}${extension}`
    // Served back from the image host while this run lasts.
    stateOf(uploadedPictures).set(name, { contentType: file.type || 'application/octet-stream', body: files.file ?? new Uint8Array() })
    return { ...ok(uploadAddress(name)), delayMs }
  },
  // A spreadsheet opens a tab-separated text as an .xls file.
  downloadCashout: () => ({
    file: { contentType: 'application/vnd.ms-excel', body: '提现时间\t提现金额\t状态\n2026/12/01 10:00:00\t100.00\t已到账\n' },
  }),
} satisfies HandlerSet
