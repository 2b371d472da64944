import { randomBytes } from 'node:crypto'
import { ENDPOINTS } from '../../src/core/api/endpoints.ts'
import { fail, ok } from '../reply.ts'
import type { RouteHandler } from '../server.ts'

/** Stand-in addresses of stored files; nothing is served there. */
const IMAGE_ORIGIN = 'https://img.stand-in.invalid'

interface UploadedFile {
  name: string
  size: number
}

function uploadedFile(value: unknown): UploadedFile | undefined {
  const file = value as Partial<UploadedFile> | undefined
  return typeof file?.name === 'string' && typeof file.size === 'number' ? (file as UploadedFile) : undefined
}

export const uploadRoutes: Record<string, RouteHandler> = {
  '/moblieManager/home/uploadFile': ({ body }) => {
    const file = uploadedFile(body.file)
    if (!file || file.size === 0) return fail('上传文件不能为空')
    const extension = /\.[A-Za-z0-9]+$/.exec(file.name)?.[0] ?? ''
    return ok(`${IMAGE_ORIGIN}/upload/${randomBytes(8).toString('hex')}${extension}`)
  },
  // A spreadsheet opens a tab-separated text as an .xls file.
  [ENDPOINTS.downloadCashout]: () => ({
    file: { contentType: 'application/vnd.ms-excel', body: '提现时间\t提现金额\t状态\n2026/12/01 10:00:00\t100.00\t已到账\n' },
  }),
}
