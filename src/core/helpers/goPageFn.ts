import { openRoute, type NavType } from './navigate'
import { toShowToast } from './toShowToast'

/**
 * Opens `url` by `type` when the condition holds. The condition is a
 * permission flag, a field such as a site id, or a boolean; only a call that
 * leaves it out counts as granted, so a flag that is passed but undefined or
 * null refuses. A refusal shows `message` as an error toast when there is one.
 */
export function goPageFn(url: string, type: NavType = 0, ...gate: [condition?: unknown, message?: string]): void {
  const [condition, message = ''] = gate
  if (gate.length === 0 || condition) void openRoute(url, type)
  else if (message) toShowToast({ title: message, icon: 'error' })
}
