/**
 * A size in layout units (750 to the width of the screen) as CSS. A plain
 * number, or its text, is in layout units; a size with its own unit ("100%",
 * "40px") is kept as it is.
 */
export function layoutSize(value: number | string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined
  return /^\d+(\.\d+)?$/.test(String(value)) ? `calc(${value} * var(--w-rpx))` : String(value)
}
