import type { Account } from './accounts.ts'
import type { Site } from './sites.ts'
import type { StaffMember } from './staff.ts'

/**
 * What the organisation pages need beyond the shared seeds: enough own sites
 * and staff of agent_cn to fill three pages, the members of sites, and the
 * pictures of the invitation poster.
 */

const CITIES = ['杭州市', '宁波市', '绍兴市', '嘉兴市']
const KINDS = ['餐饮-茶馆', '零售-便利店', '娱乐-网吧', '运动-健身房', '餐饮-饮品店']
const SHOPS = ['便利店', '奶茶铺', '书吧', '网咖', '健身房', '茶楼', '咖啡馆']

/** Sites 105 to 124 of agent_cn; every third has no staff, every fifth no address. */
export function seedMoreSites(): Site[] {
  return Array.from({ length: 20 }, (_, index) => {
    const id = 105 + index
    const city = CITIES[index % CITIES.length]!
    return {
      id,
      owner_uid: '10001',
      place_name: `${city.slice(0, 2)}${SHOPS[index % SHOPS.length]}${index + 1}号店`,
      place_no: `P0${id}`,
      place_type: KINDS[index % KINDS.length]!,
      place_remark: index % 5 === 4 ? '' : `${city}@@中山路${index * 7 + 3}号`,
      staff_uid: index % 3 === 2 ? undefined : index % 2 === 0 ? '10003' : '10004',
      place_uid: `3${id}`,
      user_state: 0,
      withdrawal_able: 1,
      charges: { powerbank_min_charge_time: 5, powerbank_default_charge: 200 + (index % 3) * 100, powerbank_max_charge_daily: 2000, printer_default_charge: 250, printer_option_charge: 400 },
    }
  })
}

/** More staff of agent_cn, so that their list runs over three pages. */
export function seedMoreStaff(): StaffMember[] {
  const names = ['赵强', '钱芳', '孙浩', '吴婷', '郑凯', '冯雪', '陈杰', '褚静', '卫东', '蒋涛', '沈悦', '韩冰', '杨帆', '朱琳', '秦岚', '尤佳', '许诺', '何平', '吕程', '施琪', '张宁', '孔亮']
  return names.map((name, index) => ({
    staff_uid: String(10100 + index),
    parent_uid: '10001',
    staff_name: name,
    staff_job_num: `HD${String(index + 10).padStart(3, '0')}`,
    staff_gender: ((index % 3) as 0 | 1 | 2),
    give_percentage: 3 + (index % 5),
  }))
}

/** The sign-in accounts of those staff members: plain staff accounts, "st" and the uid, with the staff demo password. */
export function seedMoreStaffAccounts(staff: StaffMember[]): Account[] {
  return staff.map((member) => ({
    username: `st${member.staff_uid}`,
    password: 'demo-pass-3',
    phone: '',
    user: { uid: member.staff_uid, nickname: member.staff_name, area: '0', roleId: 6, rolename: '员工' },
    permissions: { myDevice: 1, orderDetail: 1 },
    home: {},
    center: {},
  }))
}

export interface Member {
  id: number
  wxaUserNickName: string
  createdTime: string
}

const NICKNAMES = ['小鱼儿', '晴天', 'Momo', '阿杰', '大白', '柠檬茶', '夜跑者']

/** Members of the sites that have any, by the site's account uid; the other sites have none. */
export function seedMembers(): Record<string, Member[]> {
  const of = (base: number, count: number) =>
    Array.from({ length: count }, (_, index) => ({
      id: base + index,
      wxaUserNickName: NICKNAMES[(base + index) % NICKNAMES.length]!,
      createdTime: `2024-0${1 + (index % 3)}-1${index % 10} 1${index % 10}:2${index % 10}:0${index % 10}`,
    }))
  return { '3101': of(9001, 3), '3103': of(9101, 2), '3105': of(9201, 1) }
}

/** The invitation QR code of every site, a PNG in base64 as the server sends it, without a data-address head. */
export const MEMBER_QR = 'iVBORw0KGgoAAAANSUhEUgAAAK4AAACuCAAAAACKZ2kyAAABj0lEQVR42u3aQXLDIAwFUN//0skBOsZfyDa0fSwzDHrOQoOEjs+vWgcuLi4uLi7uBtwjXsn+n3s6sXBxcddyL1LJkHtGPPslj4WLi7sDd0zJA5wGnoqFi4u7M3duJy4u7n/gJteUjRIZLi5umzsOfNG8iNslL9VquLi4be5cK3N8Tv7Zj/R3cXFxG9zk8jFOXlVW3ljBxcVdxc3T07ikSS49k21WXFzc17lJozOB9puqpx+Ai4u7iDuHqCamassVFxd3FTdPXp0hjLlWCy4u7j7c/HE0KZPG5VPUNMHFxX2dW01DecsjOTPaj4uLu4g7vtB0klc+kFF4ZMXFxX2YW01J4wDVZ9QbpkVwcXEf4xZKkcYI1+SQBy4u7uvc6kHVdmd1jKNcq+Hi4j7AvZdVTVLRkAcuLu4ibn5E0uDIL0xRAYaLi7uUW6V0PgAXF/fvce8qnKJmKy4u7sbcJAHNPb1c/B24uLhLudWxjOoQRj7qgYuLuwO3ehHpP7Xmj7u4uLjvc/dfuLi4uLi4uIvWF5vRpxXP7QtoAAAAAElFTkSuQmCC'
