/**
 * The share ratio row's value: the percentage of the query in its shortest
 * decimal form ("60.50" shows "60.5%"). The query carries whatever the
 * personal centre's record held, so anything but a number shows "---".
 */
export function shareRatioText(value: string | undefined): string {
  const ratio = value?.trim() ? Number(value) : NaN
  return Number.isFinite(ratio) ? `${ratio}%` : '---'
}
