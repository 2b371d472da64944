import { usePage } from '../core/navigation'

/** The calling page's route query, decoded; a field the caller did not pass is absent. */
export function useQuery<Field extends string>(): Partial<Record<Field, string>> {
  return { ...usePage()?.query } as Partial<Record<Field, string>>
}
