import { config } from '../../core/config'

/**
 * The maker's contacts shown on the help page, settings of the build. The
 * phone number is shown and dialled in the same form; the web address is a
 * host name without a scheme.
 */
export const contacts = {
  phone: config.servicePhone,
  email: config.serviceEmail,
  website: config.serviceWebsite,
}
