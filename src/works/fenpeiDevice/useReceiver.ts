import { computed, ref, type Ref } from 'vue'
import { toast } from '../../core/helpers'
import { recordsOf, textOf } from '../../core/helpers/read'
import { onLoad } from '../../core/navigation'
import { useApi } from '../../composables/useApi'
import type { Failure } from '../../core/api'
import type { AgentOption, DistributionRequest, PlaceOption } from '../../core/api/shapes/devices'
import type { OptionRow } from '../../domain/optionRow'

/** The distribution page's refusals show the server's words without an icon. */
export function refusedPlain(failure: Failure) {
  if (failure.msg) toast({ title: failure.msg })
}

/**
 * Whom a distribution goes to: the user himself (the first option) or one of
 * his franchisees, and for himself one of his sites. Both lists load with the
 * page; choosing a receiver loads its sites, and a reply for a receiver no
 * longer chosen is dropped. A site is only ever sent with the receiver it
 * belongs to: choosing another receiver clears the site choice and options
 * at once, before its own sites arrive, and they stay clear when refused.
 */
export function useReceiver(ownUid: Ref<string>) {
  const api = useApi()
  // None until the franchisee options arrived.
  const agentOptions = ref<OptionRow<string>[]>([])
  const agentValue = ref<string>()
  // A site id, or '' for "请选择"; none until a receiver with sites was chosen.
  const siteOptions = ref<OptionRow<string | number>[]>([])
  const siteValue = ref<string | number>()
  // Whose sites the options hold, or are on their way for.
  let sitesOf: string | undefined

  const forSelf = computed(() => agentValue.value !== undefined && agentValue.value === ownUid.value)

  async function getAgentsFn() {
    const result = await api.agentList({}, { silent: true })
    if (!result.ok) return refusedPlain(result)
    const agents = recordsOf<AgentOption>(result.data) ?? []
    agentOptions.value = [{ value: ownUid.value, textKey: 1345 }, ...agents.map((agent) => ({ value: textOf(agent.agentUid), text: textOf(agent.agentName) }))]
    agentValue.value = ownUid.value
  }

  async function getSitesFn(agentUid: string, choose: boolean) {
    sitesOf = agentUid
    const result = await api.placeList({ agentUid }, { silent: true })
    if (agentValue.value !== undefined && agentValue.value !== agentUid) return
    if (!result.ok) return refusedPlain(result)
    const sites = recordsOf<PlaceOption>(result.data) ?? []
    siteOptions.value = sites.length
      ? [{ value: '', textKey: 1309 }, ...sites.map((site) => ({ value: typeof site.id === 'number' ? site.id : textOf(site.id), text: textOf(site.placeName) }))]
      : []
    // The user's own sites at load leave the choice open; choosing a receiver sets it to "请选择", or to none without sites.
    if (choose) siteValue.value = sites.length ? '' : undefined
  }

  onLoad(() => {
    void getAgentsFn()
    void getSitesFn(ownUid.value, false)
  })

  function chooseAgentFn(row: OptionRow<string>) {
    if (row.value !== sitesOf) {
      siteOptions.value = []
      siteValue.value = undefined
    }
    return getSitesFn(row.value, true)
  }

  /** The receiver's fields of a distribution; what is not chosen stays out. */
  const target = (): Omit<DistributionRequest, 'deviceList'> => ({
    ...(agentValue.value === undefined ? {} : { agentUid: agentValue.value }),
    ...(siteValue.value === undefined ? {} : { placeId: siteValue.value }),
  })

  return { agentOptions, agentValue, siteOptions, siteValue, forSelf, chooseAgentFn, target }
}
