type AsyncMethods<T> = { [Name in keyof T]: T[Name] extends (...args: never[]) => Promise<unknown> ? Name : never }[keyof T]

/**
 * A facility whose module is fetched when one of its methods is first called,
 * for the facilities that only pages after sign-in use: the start-up bundle
 * does not carry them. Every method named must return a promise; a module
 * that does not arrive fails that call, and the next call asks again.
 */
export function deferred<T extends object>(load: () => Promise<T>, methods: readonly AsyncMethods<T>[]): T {
  let made: Promise<T> | undefined
  const facility = () => {
    made ??= load().catch((error: unknown) => {
      made = undefined
      throw error
    })
    return made
  }
  const calls = methods.map((name) => [
    name,
    (...args: unknown[]) => facility().then((real) => (real[name] as (...args: unknown[]) => Promise<unknown>)(...args)),
  ])
  return Object.fromEntries(calls) as T
}
