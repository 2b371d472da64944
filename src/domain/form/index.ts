export { money, password, phoneOfRegion, required, type MoneyBounds } from './rules'
export { decimalInput, moneyInput, textOfCents, typedCents } from './moneyText'
