/** A franchisee: an account of role 5 that runs sites of its own under an agent. Fields keep the server's names. */
export interface Franchisee {
  /** Its account's uid. */
  agent_uid: string
  /** The agent it works under; the stand-in's own link. */
  parent_uid: string
  agent_no: string
  agent_name: string
  /** Profit share, whole percent. */
  give_percentage: number
  create_time: string
}

export function seedFranchisees(): Franchisee[] {
  return [
    { agent_uid: '10005', parent_uid: '10001', agent_no: 'A2023001', agent_name: '杭州西溪商贸', give_percentage: 50, create_time: '2023-05-12 10:20:00' },
    { agent_uid: '10006', parent_uid: '10001', agent_no: 'A2023002', agent_name: '苏州姑苏便民服务', give_percentage: 45, create_time: '2023-09-03 15:42:10' },
    { agent_uid: '20002', parent_uid: '20001', agent_no: 'A2024001', agent_name: '澳門新口岸共享服務', give_percentage: 40, create_time: '2024-01-08 09:00:00' },
    // A franchisee of agent_cn without sites yet.
    { agent_uid: '10007', parent_uid: '10001', agent_no: 'A2024002', agent_name: '南京鼓楼便民服务', give_percentage: 40, create_time: '2024-03-20 14:00:00' },
  ]
}
