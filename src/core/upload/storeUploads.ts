import type { MessageKey } from '../i18n'
import type { UploadResult } from './poolsUpload'

/**
 * What a form does when one of its files did not upload: `stop` sends
 * nothing and shows the one toast for it (the forms of money and of the
 * organisation); `keep` goes on with the files that did upload (the fault
 * report, the advert).
 */
export type WhenFailed = 'stop' | 'keep'

/** A file as an upload control holds it: `url` a local path, or the address it is stored at. */
export interface HeldFile {
  url?: string
}

export interface StoreOptions {
  failed: WhenFailed
  /** A masked loading text while the files upload; none for an empty list. */
  loading?: MessageKey
}

export interface StoreSetup {
  poolsUpload(files: readonly string[], concurrent: boolean): Promise<UploadResult[]>
  /** Shows the masked loading text and gives what hides it. */
  showLoading(text: MessageKey): () => void
  /** The toast of a stopping form whose file did not upload. */
  notUploaded(): void
}

/**
 * `storeUploads(items, options)` uploads a control's files three at a time,
 * those already on the image server passing unchanged, and gives the stored
 * addresses in the items' order: with `keep` those that uploaded; with
 * `stop` all of them, or undefined, its toast shown, when one did not. An
 * item without an address is passed over. Each stored address is written
 * back into its item, whatever became of the others, so that another try
 * of the form sends only what is not on the image server yet.
 */
export function createStoreUploads(setup: StoreSetup) {
  function storeUploads(items: readonly HeldFile[], options: StoreOptions & { failed: 'keep' }): Promise<string[]>
  function storeUploads(items: readonly HeldFile[], options: StoreOptions): Promise<string[] | undefined>
  async function storeUploads(items: readonly HeldFile[], { failed, loading }: StoreOptions): Promise<string[] | undefined> {
    const held = items.filter((item): item is HeldFile & { url: string } => Boolean(item.url))
    if (held.length === 0) return []
    const hide = loading === undefined ? undefined : setup.showLoading(loading)
    const results = await setup.poolsUpload(held.map((item) => item.url), true)
    hide?.()
    results.forEach((result, index) => {
      if (result.status) held[index]!.url = result.url
    })
    const stored = results.filter((result) => result.status && result.url !== '').map((result) => result.url)
    if (failed === 'keep' || stored.length === held.length) return stored
    setup.notUploaded()
    return undefined
  }
  return storeUploads
}
