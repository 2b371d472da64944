import { beforeEach, describe, expect, it, vi } from 'vitest'
import { api, callEndpoint, fillApi } from '.'
import type { Invoke } from '../http/client'
import { ENDPOINTS, GET_ENDPOINTS } from './endpoints'

// The server's endpoints as its documentation lists them: name, then path.
const SERVER_ENDPOINTS = `
findLoginUserByPhone /findLoginUserByPhone
login /login
loginUpdateUser /loginUpdateUser
logout /logout
wxaLogin /miniappBinding
phoneCodeCheck /phoneCodeCheck
phoneCodeSend /phoneCodeSend
selUserLogin /selUserLogin
updateUserBusinessPhone /moblieManager/updateUserBusinessPhone
updateUserNickname /moblieManager/updateUserNickname
userCenterData /moblieManager/userCenterData
userCenterDataSetting /moblieManager/userCenterDataSetting
addAgentInfo /moblieManager/operate/addAgentInfo
addPlaceInfo /moblieManager/operate/addPlaceInfo
addStaffInfo /moblieManager/operate/addStaffInfo
agentInfoDesc /moblieManager/operate/agentInfoDesc
boundPlaceMarketStaff /moblieManager/operate/boundPlaceMarketStaff
cancelAgentInfo /moblieManager/operate/cancelAgentInfo
cancelPlaceInfo /moblieManager/operate/cancelPlaceInfo
cancelStaffInfo /moblieManager/operate/cancelStaffInfo
disableUid /moblieManager/operate/disableUid
disableUidWithdraw /moblieManager/operate/disableUidWithdraw
dispDeviceToPlace /moblieManager/operate/dispDeviceToPlace
downloadCashout /moblieManager/operate/downloadCashout
editAgentInfo /moblieManager/operate/editAgentInfo
editPlaceInfo /moblieManager/operate/editPlaceInfo
editStaffInfo /moblieManager/operate/editStaffInfo
finishOrder /moblieManager/operate/finishOrder
finishOrderCalculate /moblieManager/operate/finishOrderCalculate
gainPlaceInfoCharge /moblieManager/operate/gainPlaceInfoCharge
gainRoleStaffList /moblieManager/operate/gainRoleStaffList
myMarketStaffList /moblieManager/operate/myMarketStaffList
selectAgentInfoList /moblieManager/operate/selectAgentInfoList
selectDevicePanelData /moblieManager/operate/selectDevicePanelData
selectMyAgentInfoList /moblieManager/operate/selectMyAgentInfoList
selectOrderPanelData /moblieManager/operate/selectOrderPanelData
selectOrderRentPayList /moblieManager/operate/selectOrderRentPayList
selectPlaceInfoDetail /moblieManager/operate/selectPlaceInfoDetail
selectPlaceInfoList /moblieManager/operate/selectPlaceInfoList
selectPlaceInfoListSub /moblieManager/operate/selectPlaceInfoListSub
selectPlaceType /moblieManager/operate/selectPlaceType
selectStaffInfoList /moblieManager/operate/selectStaffInfoList
staffInfoDesc /moblieManager/operate/staffInfoDesc
unboundPlaceDevice /moblieManager/operate/unboundPlaceDevice
updatePlaceInfoChargeScheme /moblieManager/operate/updatePlaceInfoChargeScheme
controlLight /moblieManager/deviceManage/controlLight
controlVolume /moblieManager/deviceManage/controlVolume
handleDoor /moblieManager/deviceManage/handleDoor
handleDoorPrinter /moblieManager/deviceManage/handleDoorPrinter
leaseIssueAll /moblieManager/deviceManage/leaseIssueAll
leaseIssueCustom /moblieManager/deviceManage/leaseIssueCustom
lockPowerbank /moblieManager/deviceManage/lockPowerbank
powerbankManage /moblieManager/deviceManage/powerbankManage
printerManage /moblieManager/deviceManage/printerManage
resetDevicePrinterErrorToNorm /moblieManager/deviceManage/resetDevicePrinterErrorToNorm
resetDevicePrinterOccupyToNorm /moblieManager/deviceManage/resetDevicePrinterOccupyToNorm
resetDeviceWineErrorToNorm /moblieManager/deviceManage/resetDeviceWineErrorToNorm
resetDeviceWineOccupyToNorm /moblieManager/deviceManage/resetDeviceWineOccupyToNorm
selectConnectWifi /moblieManager/deviceManage/selectConnectWifi
selectQRCodeDisplay /moblieManager/deviceManage/selectQRCodeDisplay
setConnectWifi /moblieManager/deviceManage/setConnectWifi
setQRCodeDisplay /moblieManager/deviceManage/setQRCodeDisplay
wineManage /moblieManager/deviceManage/wineManage
agentList /moblieManager/device/agentList
deviceDistribution /moblieManager/device/deviceDistribution
deviceDistributionList /moblieManager/device/deviceDistributionList
deviceReturn /moblieManager/device/deviceReturn
gainDeviceList /moblieManager/device/gainDeviceList
gainDeviceListSub /moblieManager/device/gainDeviceListSub
gainOfflineDeviceList /moblieManager/device/gainOfflineDeviceList
gainOfflineDeviceListSub /moblieManager/device/gainOfflineDeviceListSub
gainOnlineDeviceList /moblieManager/device/gainOnlineDeviceList
gainOnlineDeviceListSub /moblieManager/device/gainOnlineDeviceListSub
placeList /moblieManager/device/placeList
applyRefund /moblieManager/userIncome/applyRefund
incomeHome /moblieManager/userIncome/incomeHome
selectIncomeEveryDayList /moblieManager/userIncome/selectIncomeEveryDayList
selectIncomeEveryDayStatistical /moblieManager/userIncome/selectIncomeEveryDayStatistical
selectIncomeEveryRanking /moblieManager/userIncome/selectIncomeEveryRanking
selectIncomeEveryRankingList /moblieManager/userIncome/selectIncomeEveryRankingList
selectOrderByFinishDay /moblieManager/userIncome/selectOrderByFinishDay
selectOrderIncomeDetailByOrderNo /moblieManager/userIncome/selectOrderIncomeDetailByOrderNo
cashoutData /moblieManager/cashout/cashoutData
selectCashoutAccount /moblieManager/cashout/selectCashoutAccount
selectCashoutList /moblieManager/cashout/selectCashoutList
startCashout /moblieManager/cashout/startCashout
unboundCashoutAccount /moblieManager/cashout/unboundCashoutAccount
updateCashoutAccount /moblieManager/cashout/updateCashoutAccount
applyDeductionMoney /moblieManager/deduction/applyDeductionMoney
gainDeductionRecord /moblieManager/deduction/gainDeductionRecord
gainDeductionRole /moblieManager/deduction/gainDeductionRole
gainDeductionTarget /moblieManager/deduction/gainDeductionTarget
gainUserDeductionMoneyAble /moblieManager/deduction/gainUserDeductionMoneyAble
addErrorInfo /moblieManager/home/addErrorInfo
selectHomeData /moblieManager/home/selectHomeData
selectOrderDetailByOrderNo /moblieManager/home/selectOrderDetailByOrderNo
gainVipList /moblieManager/vipManage/gainVipList
shareVip /moblieManager/vipManage/shareVip
unbindVip /moblieManager/vipManage/unbindVip
readMessage /moblieManager/notice/noticeAllRead
queryMessageDetail /moblieManager/notice/selectNoticeDetail
queryMessageList /moblieManager/notice/selectNoticeList
checkDevice /factory/api/checkDeviceHaving
checkRSSI /factory/api/checkRSSI
factoryControlFan /factory/api/controlFan
factoryControlLight /factory/api/controlLight
controlQRLight /factory/api/controlQRLight
controlSignLight /factory/api/controlSignLight
factoryControlVolume /factory/api/controlVolume
ejectWinePos /factory/api/ejectWinePos
factoryHandleDoor /factory/api/handleDoor
intubationCheck /factory/api/intubationCheck
rebootAndroid /factory/api/rebootAndroid
rebootApk /factory/api/rebootApk
restartHost /factory/api/restartHost
selectDeviceInfo /factory/api/selectDeviceInfo
selectHostState /factory/api/selectHostState
selectIntubation /factory/api/selectIntubation
selectRSSI /factory/api/selectRSSI
sendQueryPowerBank /factory/api/sendQueryPowerBank
testSpeaker /factory/api/testSpeaker
addAdvert /manage/advert/addAdvert
getAdvert /manage/advert/getAdvert
selectAdvertInfoList /manage/advert/selectAdvertInfoList
selectDeviceList /manage/advert/selectDeviceList`
  .trim()
  .split('\n')
  .map((line) => line.split(' ') as [string, string])

describe('endpoint table', () => {
  it('holds exactly the server endpoints', () => {
    expect(Object.entries(ENDPOINTS).sort()).toEqual(SERVER_ENDPOINTS.sort())
  })

  it('falls into the four path families', () => {
    const paths = Object.values(ENDPOINTS)
    const count = (test: (path: string) => boolean) => paths.filter(test).length
    expect(count((p) => p.split('/').length === 2)).toBe(8)
    expect(count((p) => p.startsWith('/moblieManager/'))).toBe(94)
    expect(count((p) => p.startsWith('/factory/api/'))).toBe(19)
    expect(count((p) => p.startsWith('/manage/advert/'))).toBe(4)
    expect([...GET_ENDPOINTS]).toEqual(['downloadCashout'])
  })
})

describe('api', () => {
  const invoke = vi.fn<Invoke>(async () => ({ code: 200, msg: '', data: null }))
  beforeEach(() => fillApi(invoke))

  it('posts the parameter object, an empty one when none is given', async () => {
    await api.selectHomeData()
    expect(invoke).toHaveBeenLastCalledWith('post', '/moblieManager/home/selectHomeData', {})
    await api.login({ username: 'a', password: 'b' })
    expect(invoke).toHaveBeenLastCalledWith('post', '/login', { username: 'a', password: 'b' })
  })

  it('sends the cash-out export as a GET without parameters', async () => {
    await api.downloadCashout({ placeId: 3 })
    expect(invoke).toHaveBeenLastCalledWith('get', '/moblieManager/operate/downloadCashout')
  })

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'nope'])('sends nothing for the name %s', async (name) => {
    invoke.mockClear()
    expect(await callEndpoint(name, {})).toEqual({ ok: false, msg: '' })
    expect(invoke).not.toHaveBeenCalled()
  })

  it('calls a name chosen at run time', async () => {
    await callEndpoint('controlLight', { deviceUuid: 'd1' })
    expect(invoke).toHaveBeenLastCalledWith('post', '/moblieManager/deviceManage/controlLight', { deviceUuid: 'd1' })
  })
})

describe('call result', () => {
  it.each([
    ['a success', { code: 200, msg: '', data: { a: 1 } }, { ok: true, data: { a: 1 } }],
    ['a code sent as text', { code: '200', data: 7 }, { ok: true, data: 7 }],
    ['a refusal', { code: 500, msg: '不行', data: null }, { ok: false, code: 500, msg: '不行' }],
    ['a refusal whose msg is no text', { code: '300', msg: { a: 1 } }, { ok: false, code: 300, msg: '' }],
    ['a body that is no envelope', 'oops', { ok: false, msg: '' }],
    ['a list for a body', [1], { ok: false, msg: '' }],
    ['no reply at all', undefined, { ok: false, msg: '' }],
  ])('settles %s', async (_, body, expected) => {
    fillApi(async () => body as never)
    const result = await api.selectHomeData()
    expect(result).toMatchObject(expected)
    if (!expected.ok) expect('code' in result).toBe('code' in expected)
  })

  it('keeps the fields the server sends beside data', async () => {
    fillApi(async () => ({ code: 200, msg: '', data: { noticeList: [] }, count: 25 }) as never)
    const result = await api.queryMessageList({ type: '', pageNum: '1', pageSize: '10' })
    expect(result.ok && result.reply.count).toBe(25)
  })
})
