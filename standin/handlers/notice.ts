import type { HandlerSet } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { fail, ok } from '../reply.ts'
import { moduleState } from '../state.ts'

interface Notice {
  noticeDetailId: string
  /** "0" a system warning, "1" any other. */
  type: '0' | '1'
  title: string
  remark: string
  state: 0 | 1
  createTime: string
  placeName: string
  placeNo: string
  placeRemark: string
  deviceUuid: string
}

const KINDS = [
  { type: '0', title: '设备离线预警', remark: '设备已离线超过30分钟，请尽快检查网络与电源。' },
  { type: '0', title: '充电宝数量不足', remark: '机柜内可借充电宝少于2个，请及时补充。' },
  { type: '1', title: '网点信息变更', remark: '网点的营业时间已更新，请核对后告知店员。' },
] as const

/** Warnings every five minutes back from one morning, newest first; the first three are unread, as the home bell counts them. */
function seedNotices(): Notice[] {
  const newest = Date.UTC(2024, 3, 3, 9, 5, 7)
  return Array.from({ length: 25 }, (_, index) => {
    const kind = KINDS[index % KINDS.length]!
    const number = String(index + 1).padStart(2, '0')
    const time = new Date(newest - index * 5 * 60000).toISOString()
    return {
      noticeDetailId: `N${number}`,
      type: kind.type,
      title: `${kind.title} ${number}`,
      remark: kind.remark,
      state: index < 3 ? 0 : 1,
      createTime: `${time.slice(0, 10)} ${time.slice(11, 19)}`,
      placeName: `演示网点${(index % 4) + 1}`,
      placeNo: `P10${(index % 4) + 1}`,
      placeRemark: `演示路${(index % 4) + 1}号`,
      deviceUuid: `DEMO${number.padStart(6, '0')}`,
    }
  })
}

const notices = moduleState(seedNotices)

export const noticeHandlers = {
  // The total of the tab travels beside `data`, as the real server sends it.
  queryMessageList: ({ body, stateOf }) => {
    const type = String(body.type ?? '')
    const { rows, total } = pageOf(stateOf(notices).filter((notice) => type === '' || notice.type === type), body)
    const noticeList = rows.map(({ noticeDetailId, title, remark, state, createTime }) => ({ noticeDetailId, title, remark, state, createTime }))
    return { ...ok({ noticeList }), count: total }
  },
  // Opening a notice marks it read here; the app marks it on its own screen.
  queryMessageDetail: ({ body, stateOf }) => {
    const notice = stateOf(notices).find((row) => row.noticeDetailId === body.noticeDetailId)
    if (!notice) return fail('消息不存在')
    notice.state = 1
    const { title, placeName, placeNo, placeRemark, deviceUuid, createTime, remark } = notice
    return ok({ title, placeName, placeNo, placeRemark, deviceUuid, updateTime: createTime, remark })
  },
  readMessage: ({ stateOf }) => {
    for (const notice of stateOf(notices)) notice.state = 1
    return ok(null)
  },
} satisfies HandlerSet
