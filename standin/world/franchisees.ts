import { drawnAddress } from '../pictures.ts'

/** What the detail and the edit form of a franchisee or a staff member read; a record without them shows the detail's fallbacks. */
export interface AccountDetailFields {
  username?: string
  phone?: string
  id_card?: string
  id_card_pic_front?: string
  id_card_pic_back?: string
  id_card_start_time?: string
  id_card_end_time?: string
  /** Non-zero while the account is disabled. */
  state?: number
  withdrawal_able?: number
}

/** A franchisee: an account of role 5 that runs sites of its own under an agent. Fields keep the server's names. */
export interface Franchisee extends AccountDetailFields {
  /** Its account's uid. */
  agent_uid: string
  /** The agent it works under; the stand-in's own link. */
  parent_uid: string
  agent_no: string
  agent_name: string
  /** Profit share, whole percent. */
  give_percentage: number
  create_time: string
  nickname?: string
  area?: string
  business_phone_able?: number
}

/** A person's identity picture, by the uid of their account. */
export const idPicture = (uid: string, side: 'front' | 'back') => drawnAddress(`id-${side}.jpg`, `person-${uid}`)

function person(uid: string, nickname: string, phone: string, extra: Partial<Franchisee> = {}): Partial<Franchisee> {
  return {
    username: `fr${uid}`,
    nickname,
    phone,
    area: '0',
    id_card: `33010619850101${uid.slice(-4)}`,
    id_card_pic_front: idPicture(uid, 'front'),
    id_card_pic_back: idPicture(uid, 'back'),
    id_card_start_time: '2019-03-01',
    id_card_end_time: '2039-03-01',
    state: 0,
    withdrawal_able: 1,
    business_phone_able: 0,
    ...extra,
  }
}

export function seedFranchisees(): Franchisee[] {
  return [
    { agent_uid: '10005', parent_uid: '10001', agent_no: 'A2023001', agent_name: '杭州西溪商贸', give_percentage: 50, create_time: '2023-05-12 10:20:00', ...person('10005', '陈建国', '85313900005555') },
    { agent_uid: '10006', parent_uid: '10001', agent_no: 'A2023002', agent_name: '苏州姑苏便民服务', give_percentage: 45, create_time: '2023-09-03 15:42:10', ...person('10006', '林雅琴', '13900006666', { withdrawal_able: 0, business_phone_able: 1 }) },
    { agent_uid: '20002', parent_uid: '20001', agent_no: 'A2024001', agent_name: '澳門新口岸共享服務', give_percentage: 40, create_time: '2024-01-08 09:00:00', ...person('20002', '澳门加盟商', '85366123456', { area: '2' }) },
    // A franchisee of agent_cn without sites yet, disabled, with a back picture only and no dates.
    { agent_uid: '10007', parent_uid: '10001', agent_no: 'A2024002', agent_name: '南京鼓楼便民服务', give_percentage: 40, create_time: '2024-03-20 14:00:00', ...person('10007', '周明', '', { state: 1, id_card_pic_front: '', id_card_start_time: '', id_card_end_time: '' }) },
  ]
}
