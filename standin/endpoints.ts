import { ENDPOINTS, type Endpoint } from '../src/core/api/endpoints.ts'

/** What a handler sees of a file sent in a multipart form. */
export interface FormFile {
  name: string
  type: string
  size: number
}

/**
 * The endpoints the stand-in answers: the API table, and the upload path,
 * which the app sends through its upload helper and not through the table.
 */
export const STANDIN_ENDPOINTS = {
  ...ENDPOINTS,
  uploadFile: '/moblieManager/home/uploadFile' as Endpoint<{ file: FormFile }, string>,
} as const

export type StandInName = keyof typeof STANDIN_ENDPOINTS

type ShapesOf<Name extends StandInName> = (typeof STANDIN_ENDPOINTS)[Name] extends Endpoint<infer Params, infer Data> ? [Params, Data] : never
/** The reply `data` an endpoint promises; `unknown` where the table gives no shape yet. */
export type ReplyData<Name extends StandInName> = ShapesOf<Name>[1]

// Every field name of a request, across the forms of an endpoint that takes more than one.
type FieldsOf<Params> = Params extends unknown ? keyof Params : never

/**
 * A request body as the wire brings it: the endpoint's field names, each of
 * any type or missing, since nothing but the app's good manners shapes it.
 */
export type WireBody<Name extends StandInName> = { [Field in FieldsOf<ShapesOf<Name>[0]>]?: unknown }

/** The endpoints whose paths are the app's session-free paths; every other one needs a session. */
export const OPEN_NAMES = ['login', 'phoneCodeSend', 'findLoginUserByPhone', 'phoneCodeCheck', 'loginUpdateUser', 'selUserLogin'] as const satisfies readonly StandInName[]
export type OpenName = (typeof OPEN_NAMES)[number]

const NAME_BY_PATH = new Map<string, StandInName>(Object.entries(STANDIN_ENDPOINTS).map(([name, path]) => [path, name as StandInName]))

export const nameOfPath = (path: string): StandInName | undefined => NAME_BY_PATH.get(path)

export const isStandInName = (name: unknown): name is StandInName => typeof name === 'string' && Object.hasOwn(STANDIN_ENDPOINTS, name)
