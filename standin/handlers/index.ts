import { mergeHandlers } from '../handler.ts'
import { accountHandlers } from './account.ts'
import { cashoutHandlers } from './cashout.ts'
import { homeHandlers } from './home.ts'
import { noticeHandlers } from './notice.ts'
import { orderHandlers } from './orders.ts'
import { profileHandlers } from './profile.ts'
import { uploadHandlers } from './upload.ts'
import { deviceHandlers } from './devices.ts'
import { advertHandlers } from './adverts.ts'
import { incomeHandlers } from './income.ts'
import { deviceControlHandlers } from './deviceControl.ts'
import { siteHandlers } from './sites.ts'
import { organisationHandlers } from './organisation.ts'

/** Every endpoint the stand-in answers; any other of the API table fails loudly. */
export const allHandlers = mergeHandlers(accountHandlers, uploadHandlers, homeHandlers, profileHandlers, noticeHandlers, cashoutHandlers, deviceHandlers, advertHandlers, incomeHandlers, orderHandlers, deviceControlHandlers, siteHandlers, organisationHandlers)
