import { navigator } from '../navigation'

/** How a helper navigates: 0 push, 1 replace, 2 switch tab, 3 back (toasts only), 4 relaunch. */
export type NavType = 0 | 1 | 2 | 3 | 4

// Compared as numbers only: a kind given as text pushes.
const OPENERS = new Map<unknown, (url: string) => Promise<boolean>>([
  [1, (url) => navigator.replace(url)],
  [2, (url) => navigator.switchTab(url)],
  [4, (url) => navigator.relaunch(url)],
])

/** Opens a route by its kind; every kind without an opener of its own pushes. Resolves once the navigation has ended. */
export function openRoute(url: string, type: unknown = 0): Promise<boolean> {
  const open = OPENERS.get(type) ?? ((route: string) => navigator.push(route))
  return open(url)
}
