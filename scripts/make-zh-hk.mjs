// Writes the traditional catalogs from the simplified ones: `npm run locale:hk`.
// The traditional files are output: edit the simplified texts and run this again.
import { readFileSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import OpenCC from 'opencc-js/cn2t'

// Characters only: the phrase sets would also swap mainland words, which the
// app keeps everywhere but in the keys of WORDS.
const toTraditional = OpenCC.Converter({ from: 'cn', to: 'tw' })

// Hong Kong and Taiwan words, each used in the listed keys only.
const WORDS = [
  ['在线', '線上', [1017, 1025, 1029, 1203, 1204, 1206, 1427, 1450, 1453, 1480]],
  ['网络', '網路', [1061, 1062, 1063, 1227, 1460]],
  ['数据', '資料', [1065]],
  ['加载', '載入', [1082, 1083]],
  ['打印机', '印表機', [1086, 1179, 1192, 1195, 1373, 1377, 1400, 1420, 1454, 1680, 1735, 1736]],
  ['打印', '列印', [1088, 1405, 1425, 1617, 1619]],
  ['信息', '資訊', [1338, 1492, 1571, 1615, 1637]],
  ['账', '帳', [1038, 1134, 1164, 1300, 1415, 1438, 1439, 1446, 1448, 1634, 1635]],
  ['硬件', '硬體', [1259, 1261, 1366, 1369, 1378, 1756]],
  ['屏幕', '螢幕', [1714, 1749]],
  ['支持', '支援', [1460, 1714, 1720]],
  ['对象', '物件', [1095, 1107]],
  ['地址', '位址', [1188, 1667]],
  ['稍后', '稍候', [1465, 1586, 1691, 1692]],
  ['周期', '週期', [1722, 1723]],
  ['默认', '預設', [1722]],
  ['列表', '清單', [1714]],
  ['优先级', '優先順序', [1715]],
  ['自定义', '自訂', [1411]],
  ['关键词', '關鍵字', [1461]],
  ['联系人', '連絡人', [1181]],
  ['权限', '許可權', [1308]],
  ['协议', '協定', [1008]],
  ['设备', '裝置', [1729]],
  ['文件', '檔', [1696]],
]

// Further wording of single keys, applied to the traditional text after WORDS.
const EDITS = [
  [[1465, 1550, 1586], ',', '，'],
  [[1134], '您帳戶', '您的帳戶'],
  [[1134], '系統對本次操作將', '系統將對本次操作'],
  [[1172], '證件有效期', '證件有效期限'],
  [[1609], /~$/g, ''],
  [[1653, 1657], '電寶', '充電寶'],
  [[1681, 1682], /wifi/gi, 'WiFi'],
  [[1712, 1717, 1896, 1897], '*', ' x '],
  [[1715], 'id', 'ID'],
  [[1718, 1759], '20M', '20MB'],
  [[1720], 'jpg', 'JPG'],
  [[1720], 'mp4', 'MP4'],
  [[1721], '素材的', '素材'],
]

const changesByKey = new Map()
const addChange = (key, from, to) => changesByKey.set(String(key), [...(changesByKey.get(String(key)) ?? []), [from, to]])
const byLength = [...WORDS].sort(([a], [b]) => b.length - a.length)
for (const [word, local, keys] of byLength) {
  for (const key of keys) addChange(key, toTraditional(word), local)
}
for (const [keys, from, to] of EDITS) {
  for (const key of keys) addChange(key, from, to)
}

// A change that finds nothing means its simplified text was edited away from
// what the change expects; stop rather than write a catalog that misses it.
function change(key, text, [from, to]) {
  const found = typeof from === 'string' ? text.includes(from) : text.search(from) >= 0
  if (!found) throw new Error(`text ${key}: "${from}" not found in "${text}"`)
  return typeof from === 'string' ? text.replaceAll(from, to) : text.replace(from, to)
}

/** The traditional catalog of a simplified one, keys in the same order. */
export function convert(catalog) {
  return Object.fromEntries(
    Object.entries(catalog).map(([key, text]) => [
      key,
      (changesByKey.get(key) ?? []).reduce((result, step) => change(key, result, step), toTraditional(text)),
    ]),
  )
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const folder of ['../src/locale/', '../src/locale/legal/']) {
    const source = JSON.parse(readFileSync(new URL(`${folder}zh_CN.json`, import.meta.url), 'utf8'))
    writeFileSync(new URL(`${folder}zh_HK.json`, import.meta.url), `${JSON.stringify(convert(source), null, 2)}\n`)
  }
}
