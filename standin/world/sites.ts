import { drawnAddress } from '../pictures.ts'

/** A site (place): a shop where devices stand. Fields keep the server's names, in snake case as its lists send them. */
export interface Site {
  id: number
  /** The account whose site it is; the stand-in's own link. */
  owner_uid: string
  place_name: string
  place_no: string
  /** The menu name and the sub-type name of the site-type menu, joined by "-". */
  place_type: string
  /** The city and the street address, joined by "@@". */
  place_remark: string
  /** The market staff member who looks after the site, if any. */
  staff_uid?: string
  // What the detail and the site form read; a row without them shows the detail's fallbacks.
  /** The site's own account. */
  place_uid?: string
  username?: string
  /** 1 while the site's account is disabled. */
  user_state?: number
  withdrawal_able?: number
  place_nickname?: string
  phone?: string
  id_card?: string
  id_card_start_time?: string
  id_card_end_time?: string
  id_card_pic_front?: string
  id_card_pic_back?: string
  create_time?: string
  create_uname?: string
  lat?: number
  lon?: number
  open_time?: string
  closed?: boolean
  other_remark?: string
  picture_url?: string
  picture_url_device?: string
  picture_url_certificate?: string
  levelList?: string[]
  tagList?: string[]
  divide_number?: number | string
  alloc_flag?: number | string
  alloc_type?: number
  alloc_scale?: number | string
  alloc_condition?: number
  user_scale?: number
  order_detail?: number
  /** The eleven charges: cents, and minutes for the two free times. */
  charges?: Record<string, number | string>
}

const sitePicture = (no: string, file: string) => drawnAddress(file, `site-${no}`)

const CHARGES = {
  powerbank_min_charge_time: 5,
  powerbank_default_charge: 300,
  powerbank_max_charge_daily: 2000,
  rent_money: 9900,
  second_wine_min_charge_time: 10,
  second_wine_default_charge: 200,
  second_wine_max_charge_daily: 1500,
  second_wine_rent_money: 9900,
  wine_default_charge: 100,
  printer_default_charge: 250,
  printer_option_charge: 400,
}

/** The detail of a well-kept site: every field filled. */
function full(no: string, extra: Partial<Site> = {}): Partial<Site> {
  return {
    place_uid: `3${no}`,
    username: `site${no}`,
    user_state: 0,
    withdrawal_able: 1,
    place_nickname: '张店长',
    phone: '85313800001234',
    id_card: '330106199001011234',
    id_card_start_time: '2020-05-01',
    id_card_end_time: '2040-05-01',
    id_card_pic_front: sitePicture(no, 'id-front.jpg'),
    id_card_pic_back: sitePicture(no, 'id-back.jpg'),
    create_time: '2023-06-01 10:00:00',
    create_uname: '华东运营',
    lat: 30.25,
    lon: 120.16,
    open_time: '09:00-22:00',
    closed: false,
    other_remark: '门口左侧',
    picture_url: sitePicture(no, 'banner.jpg'),
    picture_url_device: `${sitePicture(no, 'device-1.jpg')};${sitePicture(no, 'device-2.jpg')}`,
    picture_url_certificate: sitePicture(no, 'certificate.jpg'),
    levelList: ['A级', 'B级', '金牌'],
    tagList: ['已巡检', '需补货'],
    divide_number: 30,
    alloc_flag: 0,
    alloc_type: 0,
    alloc_scale: '',
    alloc_condition: 1,
    user_scale: 1,
    order_detail: 1,
    charges: { ...CHARGES },
    ...extra,
  }
}

export function seedSites(): Site[] {
  return [
    { id: 101, owner_uid: '10001', place_name: '西湖边茶室', place_no: 'P0101', place_type: '餐饮-茶馆', place_remark: '杭州市@@西湖区南山路128号', staff_uid: '10003', ...full('101') },
    // Odd records: no "@@", no "-", no identity dates, a back picture only, a disabled account.
    {
      id: 102,
      owner_uid: '10001',
      place_name: '武林广场便利店',
      place_no: 'P0102',
      place_type: '零售',
      place_remark: '杭州市下城区武林广场1号',
      staff_uid: '10003',
      ...full('102', { open_time: '', id_card_start_time: '', id_card_end_time: '', id_card_pic_front: '', user_state: 1, withdrawal_able: 0, picture_url_certificate: '', closed: true }),
    },
    { id: 103, owner_uid: '10001', place_name: '滨江星光网咖', place_no: 'P0103', place_type: '娱乐-网吧', place_remark: '杭州市@@滨江区江南大道588号', staff_uid: '10004', ...full('103') },
    { id: 104, owner_uid: '10001', place_name: '城西健身馆', place_no: 'P0104', place_type: '运动-健身房', place_remark: '杭州市@@西湖区文一西路99号', ...full('104', { picture_url_device: '' }) },
    { id: 201, owner_uid: '10005', place_name: '下沙大学城书店', place_no: 'P0201', place_type: '零售-书店', place_remark: '杭州市@@钱塘区学源街118号', ...full('201', { create_uname: '陈建国' }) },
    { id: 202, owner_uid: '10005', place_name: '萧山汽车站候车厅', place_no: 'P0202', place_type: '交通-车站', place_remark: '杭州市@@萧山区市心北路2号', ...full('202', { create_uname: '陈建国' }) },
    { id: 301, owner_uid: '10006', place_name: '观前街奶茶店', place_no: 'P0301', place_type: '餐饮-饮品店', place_remark: '苏州市@@姑苏区观前街66号', ...full('301', { create_uname: '林雅琴' }) },
    // An area-"2" site whose deposit is 150.
    {
      id: 401,
      owner_uid: '20002',
      place_name: '議事亭前地咖啡館',
      place_no: 'P0401',
      place_type: '餐饮-咖啡馆',
      place_remark: '澳門@@新馬路12號',
      ...full('401', { phone: '66123456', create_uname: '澳门加盟商', lat: 22.19, lon: 113.54, charges: { ...CHARGES, rent_money: 15000, second_wine_rent_money: 15000 } }),
    },
    { id: 402, owner_uid: '20002', place_name: '氹仔官也街酒吧', place_no: 'P0402', place_type: '娱乐-酒吧', place_remark: '澳門@@氹仔官也街8號', ...full('402', { create_uname: '澳门加盟商' }) },
  ]
}
