import type { DeviceInfo } from '../../core/api/shapes/deviceControl'
import { isRecord } from '../../core/helpers/read'
import { useApi } from '../../composables/useApi'
import { useCheckedDevice } from './useCheckedDevice'

/**
 * The device of a module page (`selectDeviceInfo`): checked and loaded at
 * open with the UUID of the route, and after each scan; a device that fails
 * its check or its load never replaces the one on screen, so every command
 * keeps going to the device shown. `onLoaded` hears every record that came.
 */
export function useModuleDevice(deviceUuid: string) {
  const api = useApi()
  const device = useCheckedDevice<DeviceInfo, DeviceInfo>({
    deviceUuid,
    fetch: (uuid) => api.selectDeviceInfo({ deviceUuid: uuid }),
    read: (data) => (isRecord(data) ? data : {}),
    initial: {},
  })
  const listeners: ((info: DeviceInfo) => void)[] = []
  function after(passed: boolean): boolean {
    if (passed) for (const listener of listeners) listener(device.data.value)
    return passed
  }
  return {
    deviceUuid: device.deviceUuid,
    info: device.data,
    onLoaded: (listener: (info: DeviceInfo) => void) => void listeners.push(listener),
    /** Check and load the route's device. */
    open: async () => after(await device.open(deviceUuid)),
    scan: async () => after(await device.scan()),
    /** The record of the device on screen again, without a check. */
    reload: async () => after((await device.load())?.ok === true),
  }
}
