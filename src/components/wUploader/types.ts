import type { UploaderFileListItem } from 'vant'

/** One item as forms read it: `url` the local address of a chosen file or the address given; `file` for a chosen one. */
export type UploadItem = UploaderFileListItem
