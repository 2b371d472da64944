import { toValue, type MaybeRefOrGetter } from 'vue'
import type { FieldRule } from 'vant'
import { t, type MessageKey } from '../../core/i18n'
import { phoneMatches } from '../phone/phoneAreas'
import { typedCents } from './moneyText'

// Read when the rule fails, so a message shown after a language switch is in the new language.
const messageOf = (messageKey: MessageKey) => () => t(messageKey)

/**
 * A rule for the kit's form fields that refuses an empty value: an empty
 * text, an empty list, no value at all (0 is a value). Every other rule
 * here passes an empty field, which is this rule's business.
 */
export function required(messageKey: MessageKey): FieldRule {
  return { required: true, message: messageOf(messageKey) }
}

/** A phone number that matches the number rule of a region of `PHONE_AREAS`, read when the rule runs. */
export function phoneOfRegion(regionIndex: MaybeRefOrGetter<number>, messageKey: MessageKey): FieldRule {
  return {
    validator: (value: unknown) => phoneMatches(toValue(regionIndex), String(value)),
    message: messageOf(messageKey),
    validateEmpty: false,
  }
}

/** Bounds of an amount in cents, each included; a bound that reads as undefined is no bound. */
export interface MoneyBounds {
  min?: MaybeRefOrGetter<number | undefined>
  max?: MaybeRefOrGetter<number | undefined>
}

/**
 * An amount in yuan or patacas (digits with at most two decimals, as the
 * money field keeps them) within bounds given in cents. The comparison is
 * made in integer cents, never on the typed decimal.
 */
export function money(messageKey: MessageKey, bounds: MoneyBounds = {}): FieldRule {
  return {
    validator: (value: unknown) => {
      const cents = typedCents(String(value))
      if (cents === undefined) return false
      const min = toValue(bounds.min)
      const max = toValue(bounds.max)
      return (min === undefined || cents >= min) && (max === undefined || cents <= max)
    },
    message: messageOf(messageKey),
    validateEmpty: false,
  }
}

/**
 * A password as the account pages take it: anything typed, as typed, only
 * not empty. Length and kinds of characters are the server's to judge; the
 * new-password check of the password pages asks the same of the new password.
 */
export function password(messageKey: MessageKey): FieldRule {
  return required(messageKey)
}
