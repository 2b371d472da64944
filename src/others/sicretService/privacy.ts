import { blocksOf, type LegalBlock, type LegalText, type TableBlock } from '../../components/legalPage/blocks'

/**
 * The privacy policies of the partners in the third table, one per row. They
 * are the partners' own addresses and read the same in both locales.
 */
export const PARTNER_POLICY_ADDRESSES = [
  'https://map.example.com/privacy',
  'https://location.example.com/privacy',
  'https://pay.example.com/privacy',
  'https://cloud.example.com/legal/privacy-policy-of-the-cloud-storage-service',
]

const ACCOUNT_ROLES: TableBlock = {
  kind: 'table',
  head: [4021, 4022, 4023, 4024],
  rows: [
    ['1', 4025, 4026, 4027],
    ['2', 4028, 4029, { text: '', width: 170, top: true }],
    ['3', 4030, 4031, ''],
    ['4', 4032, 4033, ''],
    ['5', 4034, 4035, ''],
    ['6', 4036, 4035, ''],
    ['7', 4037, 4035, ''],
  ],
}

const DEVICE_PERMISSIONS: TableBlock = {
  kind: 'table',
  head: [4077, 4078, 4079, 4080, 4081],
  rows: [
    [4082, 4083, 4084, 4085, 4085],
    [4086, 4083, 4087, 4085, 4085],
    [4088, 4089, 4090, 4085, 4085],
    [4091, 4089, 4092, 4085, 4085],
  ],
}

const PARTNERS: TableBlock = {
  kind: 'table',
  head: [4146, 4147, 4148, 4149, 4150, 4151],
  rows: (
    [
      [4152, 4153, 4154, 4155, 4156],
      [4157, 4158, 4159, 4155, 4156],
      [4160, 4161, 4162, 4163, 4164],
      [4165, 4166, 4167, 4164, 4168],
    ] satisfies LegalText[][]
  ).map((row, index): LegalText[] => [...row, PARTNER_POLICY_ADDRESSES[index] ?? '']),
}

/**
 * The privacy policy in reading order. The catalog keys it mostly in that
 * order; the introduction of chapter one (4041) is read right after the
 * chapter's title.
 */
export const PRIVACY_BLOCKS: readonly LegalBlock[] = [
  ...blocksOf('pageHeading', 4000),
  ...blocksOf('heading', 4001, 4003),
  ...blocksOf('paragraph', 4004),
  { kind: 'paragraph', text: 4005, tight: true },
  ...blocksOf('bold', 4006),
  ...blocksOf('heading', 4007, 4014),
  ...blocksOf('chapter', 4015),
  ...blocksOf('paragraph', 4041),
  ...blocksOf('paragraph', 4016, 4020),
  ACCOUNT_ROLES,
  ...blocksOf('paragraph', 4038, 4040),
  ...blocksOf('paragraph', 4042, 4070),
  { kind: 'emptyLine', tight: true },
  ...blocksOf('paragraph', 4071, 4076),
  DEVICE_PERMISSIONS,
  ...blocksOf('paragraph', 4093, 4117),
  ...blocksOf('chapter', 4118),
  ...blocksOf('paragraph', 4119),
  ...blocksOf('chapter', 4120),
  ...blocksOf('paragraph', 4121, 4127),
  { kind: 'plain', text: 4128, tight: true },
  ...blocksOf('paragraph', 4129, 4131),
  { kind: 'chapter', text: 4132, tight: true },
  ...blocksOf('paragraph', 4133, 4142),
  ...blocksOf('chapter', 4143),
  ...blocksOf('paragraph', 4144, 4145),
  PARTNERS,
  ...blocksOf('chapter', 4169),
  ...blocksOf('paragraph', 4170),
  ...blocksOf('chapter', 4171),
  ...blocksOf('paragraph', 4172, 4174),
]
