import type { TimeValue } from '../../helpers/moment'

export interface NoticeQuery {
  /** "" all, "0" system warnings, "1" the others. */
  type: string
  pageNum: string
  pageSize: string
}

export interface NoticeRecord {
  noticeDetailId: string | number
  title?: string
  remark?: string
  /** Only the number 0 is unread; the text "0" counts as read, as the server means it. */
  state?: unknown
  createTime?: TimeValue
}

/** The tab's total travels beside `data`, as `count` of the reply. */
export interface NoticePage {
  noticeList?: NoticeRecord[]
}

export interface NoticeDetail {
  title?: string
  placeName?: string
  placeNo?: string
  placeRemark?: string
  deviceUuid?: string
  updateTime?: TimeValue
  remark?: string
}
