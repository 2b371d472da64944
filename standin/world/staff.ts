import { idPicture, type AccountDetailFields } from './franchisees.ts'

/** A staff member (role 6) or market staff member (role 7) of an account. Fields keep the server's names. */
export interface StaffMember extends AccountDetailFields {
  /** Their account's uid. */
  staff_uid: string
  /** The account they work for; the stand-in's own link. */
  parent_uid: string
  staff_name: string
  staff_job_num: string
  /** 0 not told, 1 male, 2 female. */
  staff_gender: 0 | 1 | 2
  /** Share of the income, whole percent. */
  give_percentage: number
  /** The role's id among the roles of `gainRoleStaffList`. */
  role_staff_id?: number
  income_every_ranking_able?: number
}

export function seedStaff(): StaffMember[] {
  return [
    { staff_uid: '10002', parent_uid: '10001', staff_name: '王磊', staff_job_num: 'HD001', staff_gender: 1, give_percentage: 5, phone: '85361230002', role_staff_id: 6, id_card: '330106199203034321', id_card_start_time: '2021-01-01', id_card_end_time: '2041-01-01', withdrawal_able: 1 },
    { staff_uid: '10003', parent_uid: '10001', staff_name: '李娜', staff_job_num: 'HD002', staff_gender: 2, give_percentage: 8, phone: '13700001111', role_staff_id: 7, income_every_ranking_able: 1, id_card_pic_back: idPicture('10003', 'back') },
    { staff_uid: '10004', parent_uid: '10001', staff_name: '周晓梅', staff_job_num: 'HD003', staff_gender: 2, give_percentage: 8 },
    { staff_uid: '20003', parent_uid: '20002', staff_name: '何嘉欣', staff_job_num: 'MO001', staff_gender: 0, give_percentage: 5 },
  ]
}
