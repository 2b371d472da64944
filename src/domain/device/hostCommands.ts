import type { Ref } from 'vue'
import { toShowToast } from '../../core/helpers'
import { t, type MessageKey } from '../../core/i18n'
import { useApi } from '../../composables/useApi'
import { useDeviceCommand } from './useDeviceCommand'

/** The host commands of the module pages, by endpoint, with their button texts; no other name can be sent. */
const HOST_COMMANDS = [
  { method: 'selectHostState', text: 1234 },
  { method: 'restartHost', text: 1235 },
  { method: 'sendQueryPowerBank', text: 1236 },
] as const satisfies readonly { method: string; text: MessageKey }[]

type HostCommand = (typeof HOST_COMMANDS)[number]['method']

/**
 * The host commands as rows of the module screen's bar, each sending its
 * command to the page's device; each is read for its code only. Success
 * toasts "操作成功" and runs `done`; a refusal shows its `msg`. A second tap
 * on a button while its request is open is ignored.
 */
export function useHostCommands(deviceUuid: Readonly<Ref<string>>, done: () => void = () => {}) {
  const api = useApi()
  const command = useDeviceCommand<HostCommand>()
  function handleMachineFn(method: HostCommand): void {
    void command.send(method, () => api[method]({ deviceUuid: deviceUuid.value }), () => {
      toShowToast({ title: t(1239) })
      done()
    })
  }
  const buttons = HOST_COMMANDS.map((entry) => ({ text: entry.text, test: entry.method, tap: () => handleMachineFn(entry.method) }))
  return { buttons }
}
