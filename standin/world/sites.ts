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
}

export function seedSites(): Site[] {
  return [
    { id: 101, owner_uid: '10001', place_name: '西湖边茶室', place_no: 'P0101', place_type: '餐饮-茶馆', place_remark: '杭州市@@西湖区南山路128号', staff_uid: '10003' },
    { id: 102, owner_uid: '10001', place_name: '武林广场便利店', place_no: 'P0102', place_type: '零售-便利店', place_remark: '杭州市@@下城区武林广场1号', staff_uid: '10003' },
    { id: 103, owner_uid: '10001', place_name: '滨江星光网咖', place_no: 'P0103', place_type: '娱乐-网吧', place_remark: '杭州市@@滨江区江南大道588号', staff_uid: '10004' },
    { id: 104, owner_uid: '10001', place_name: '城西健身馆', place_no: 'P0104', place_type: '运动-健身房', place_remark: '杭州市@@西湖区文一西路99号' },
    { id: 201, owner_uid: '10005', place_name: '下沙大学城书店', place_no: 'P0201', place_type: '零售-书店', place_remark: '杭州市@@钱塘区学源街118号' },
    { id: 202, owner_uid: '10005', place_name: '萧山汽车站候车厅', place_no: 'P0202', place_type: '交通-车站', place_remark: '杭州市@@萧山区市心北路2号' },
    { id: 301, owner_uid: '10006', place_name: '观前街奶茶店', place_no: 'P0301', place_type: '餐饮-饮品店', place_remark: '苏州市@@姑苏区观前街66号' },
    { id: 401, owner_uid: '20002', place_name: '議事亭前地咖啡館', place_no: 'P0401', place_type: '餐饮-咖啡馆', place_remark: '澳門@@新馬路12號' },
    { id: 402, owner_uid: '20002', place_name: '氹仔官也街酒吧', place_no: 'P0402', place_type: '娱乐-酒吧', place_remark: '澳門@@氹仔官也街8號' },
  ]
}
