import { reactive } from 'vue'
import type { CallResult } from '../../core/api'

/**
 * The one-tap commands of a device page, which send at once without a
 * mask: a second tap on a control while its request is open is ignored.
 */
export function useDeviceCommand<Name extends string>() {
  const open = reactive(new Set<string>())

  async function send<Data>(name: Name, request: () => Promise<CallResult<Data>>, done: (data: Data) => void): Promise<void> {
    if (open.has(name)) return
    open.add(name)
    try {
      const result = await request()
      if (result.ok) done(result.data)
    } finally {
      open.delete(name)
    }
  }

  return { send, isOpen: (name: Name) => open.has(name) }
}
