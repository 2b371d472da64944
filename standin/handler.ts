import type { OpenName, ReplyData, StandInName, WireBody } from './endpoints.ts'
import type { Envelope, FileReply } from './reply.ts'
import type { ModuleState } from './state.ts'
import type { Account, World } from './world/index.ts'

export interface HandlerContext<Name extends StandInName> {
  body: WireBody<Name>
  /** The bytes of the multipart form's files, by field name. */
  files: Readonly<Record<string, Uint8Array>>
  world: World
  /** This run's value of a module's own state. */
  stateOf<Value>(slot: ModuleState<Value>): Value
  /** The signed-in account: always there but on the session-free endpoints, which run with or without one. */
  account: Name extends OpenName ? Account | undefined : Account
  /** Opens a session for `account`; the reply then carries its cookie. */
  signIn(account: Account): void
  /** Ends every session of `account`. */
  signOut(account: Account): void
}

export type Handler<Name extends StandInName> = (context: HandlerContext<Name>) => Envelope<ReplyData<Name>> | FileReply

/** The handlers of one module, by endpoint name. */
export type HandlerSet = { readonly [Name in StandInName]?: Handler<Name> }

/** One set of the modules' handlers; an endpoint that two modules claim stops the stand-in at start. */
export function mergeHandlers(...sets: HandlerSet[]): HandlerSet {
  const merged: Record<string, unknown> = {}
  for (const set of sets) {
    for (const [name, handler] of Object.entries(set)) {
      if (name in merged) throw new Error(`stand-in: two handler modules answer ${name}`)
      merged[name] = handler
    }
  }
  return merged as HandlerSet
}
