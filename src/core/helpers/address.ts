/** The map picker writes a municipality twice, as its province and its city. */
const DOUBLED_MUNICIPALITIES: [doubled: string, single: string][] = [
  ['北京市北京市', '北京市'],
  ['天津市天津市', '天津市'],
  ['上海市上海市', '上海市'],
  ['重庆市重庆市', '重庆市'],
]

/** The address with the first doubled municipality name written once. */
export function checkAddressFn(address: string): string {
  const row = DOUBLED_MUNICIPALITIES.find(([doubled]) => address.includes(doubled))
  return row ? address.replace(row[0], row[1]) : address
}
