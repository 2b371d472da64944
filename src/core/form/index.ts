export { money, password, phoneOfRegion, required, type MoneyBounds } from './rules'
export { moneyInput, textOfCents, typedCents } from './moneyText'
