import { ref, type Ref } from 'vue'
import { recordsOf, textOf } from '../core/helpers/read'
import type { Api, CallResult } from '../core/api'
import type { OptionRow } from './optionRow'
import type { MarketStaffOption } from '../core/api/shapes/income'
import type { AgentOption } from '../core/api/shapes/devices'

export type { AgentOption, MarketStaffOption }

/** An id as the server sent it, a text or a number, so that it goes back unchanged; anything else is "". */
const idOf = (value: unknown): string | number => (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '')

/** Picker rows of the staff of `myMarketStaffList`, in the server's order: the value is `staffUid`, the text `staffName`. */
export function marketStaffRows(data: unknown): OptionRow[] {
  return (recordsOf<MarketStaffOption>(data) ?? []).map((item) => ({ value: idOf(item.staffUid), text: textOf(item.staffName) }))
}

/** Picker rows of the franchisees of `selectMyAgentInfoList`: the value is `agentUid`, the text `agentName`. */
export function agentRows(data: unknown): OptionRow[] {
  return (recordsOf<AgentOption>(data) ?? []).map((item) => ({ value: idOf(item.agentUid), text: textOf(item.agentName) }))
}

export interface OptionList {
  /** The caller's own entry first, then the server's; empty until a success. */
  options: Ref<OptionRow[]>
  /** The chosen row: the caller's entry once the options arrive, none before. */
  chosen: Ref<OptionRow | undefined>
  /** Asks for the options; a refusal leaves them empty (its `msg` is shown by the page's API table). */
  load: () => Promise<CallResult<unknown>>
}

function optionList(fetch: () => Promise<CallResult<unknown>>, rowsOf: (data: unknown) => OptionRow[], lead: OptionRow): OptionList {
  const options = ref<OptionRow[]>([])
  const chosen = ref<OptionRow>()
  async function load() {
    const result = await fetch()
    if (result.ok) {
      options.value = [lead, ...rowsOf(result.data)]
      chosen.value = lead
    }
    return result
  }
  return { options, chosen, load }
}

/** The market staff of the signed-in user as a select's options, behind the caller's entry (all staff, none). */
export function useMarketStaffOptions(api: Api, lead: OptionRow): OptionList {
  return optionList(() => api.myMarketStaffList({}), marketStaffRows, lead)
}

/** The user's franchisees as a select's options, behind the caller's entry (all franchisees, oneself). */
export function useAgentOptions(api: Api, lead: OptionRow): OptionList {
  return optionList(() => api.selectMyAgentInfoList({}), agentRows, lead)
}
