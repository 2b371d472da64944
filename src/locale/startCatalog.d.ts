declare module 'virtual:start-catalog' {
  /** The texts that the entry bundle carries, by locale (see startKeys.ts). */
  const texts: Record<'zh_CN' | 'zh_HK', Record<string, string>>
  export default texts
}
