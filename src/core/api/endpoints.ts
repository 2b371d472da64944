import type { AccountCandidate, AccountSignIn, PasswordChange, PhoneCodeRequest, PhoneSignIn, UserCenterRecord, UserRecord, UserSettingRecord } from './shapes/account'
import type { CashoutListQuery, CashoutPage, CashoutRequest, PayoutAccountData, PayoutAccountRequest, WithdrawalLimits } from './shapes/cashout'
import type { DeductionApplication, DeductionAvailable, DeductionListQuery, DeductionOneQuery, DeductionPage, DeductionTarget, RoleOption, ServerId } from './shapes/deduction'
import type {
  AgentOption,
  DeviceListQuery,
  DevicePage,
  DistributionRequest,
  PlaceDistributionRequest,
  PlaceOption,
  ReturnRequest,
  StockPage,
  StockQuery,
} from './shapes/devices'
import type { HomeData } from './shapes/home'
import type {
  DailyBillPage,
  DailyIncomeRecord,
  DayOrdersPage,
  DayOrdersQuery,
  DevicePanel,
  DevicePanelQuery,
  IncomeOverview,
  IncomePeriodQuery,
  MarketStaffOption,
  OrderPanel,
  PageQuery,
  PanelQuery,
  RankingPage,
  RankingQuery,
  RankingSelection,
  RankingTotals,
} from './shapes/income'
import type {
  BreathalyserQuery,
  BreathalyserStatus,
  CabinetQuery,
  CabinetStatus,
  DeviceAddress,
  DeviceInfo,
  DoorCommand,
  FaultReport,
  LevelCommand,
  MessageNo,
  MessageQuery,
  PrinterStatus,
  QrDisplayCommand,
  ResetCommand,
  SignalQuery,
  SlotEject,
  SlotLock,
  WifiCommand,
  WifiResult,
} from './shapes/deviceControl'
import type { NoticeDetail, NoticePage, NoticeQuery } from './shapes/notice'
import type { AdvertDevicePage, AdvertDeviceQuery, AdvertPage, AdvertQuery, AdvertRecord, NewAdvert } from './shapes/adverts'
import type { DefaultChargeScheme, PlaceTypeMenu, SiteRecord, SiteRequest, SwitchRequest } from './shapes/sites'
import type {
  AgentPage,
  AgentRecord,
  AgentRequest,
  ChargePlanRequest,
  MemberList,
  MemberShare,
  SiteListQuery,
  SitePage,
  StaffListQuery,
  StaffPage,
  StaffRecord,
  StaffRequest,
  SubSiteQuery,
  SubSitePage,
} from './shapes/organisation'
import type { FinishCalculateRequest, FinishOrderRequest, OrderDetailQuery, OrderListQuery, OrderPage, OrderRecord, RefundRequest } from './shapes/orders'

/** Fields of a request whose shape no page has given yet. */
export type AnyParams = Record<string, unknown>
type NoParams = Record<string, never>

/**
 * A path of the API table. The request and reply shapes ride along for the
 * type checker only: at run time a row is its path, and the reply's `data`
 * is whatever the server sent, so readers still guard what they show.
 */
export type Endpoint<Params extends object = AnyParams, Data = unknown> = string & { readonly shapes?: [Params, Data] }

const endpoint = <Params extends object = AnyParams, Data = unknown>(path: string) => path as Endpoint<Params, Data>

/**
 * Every endpoint of the API server by the name pages call it with. All are
 * POST of the caller's parameter object but those in `GET_ENDPOINTS`.
 */
export const ENDPOINTS = {
  // Root paths
  findLoginUserByPhone: endpoint<PhoneSignIn, UserRecord | AccountCandidate[]>('/findLoginUserByPhone'),
  login: endpoint<AccountSignIn, UserRecord>('/login'),
  loginUpdateUser: endpoint<PasswordChange, null>('/loginUpdateUser'),
  logout: endpoint<NoParams, null>('/logout'),
  wxaLogin: endpoint('/miniappBinding'),
  phoneCodeCheck: endpoint<PhoneSignIn, unknown>('/phoneCodeCheck'),
  phoneCodeSend: endpoint<PhoneCodeRequest, null>('/phoneCodeSend'),
  selUserLogin: endpoint<{ username: string; sign: string }, UserRecord>('/selUserLogin'),
  // Directly under "/moblieManager/"
  updateUserBusinessPhone: endpoint<{ businessPhone: string }, null>('/moblieManager/updateUserBusinessPhone'),
  updateUserNickname: endpoint<{ nickname: string }, null>('/moblieManager/updateUserNickname'),
  userCenterData: endpoint<NoParams, UserCenterRecord>('/moblieManager/userCenterData'),
  userCenterDataSetting: endpoint<NoParams, UserSettingRecord>('/moblieManager/userCenterDataSetting'),
  // Under "/moblieManager/operate/"
  addAgentInfo: endpoint<AgentRequest, null>('/moblieManager/operate/addAgentInfo'),
  addPlaceInfo: endpoint<SiteRequest, { placeId?: ServerId }>('/moblieManager/operate/addPlaceInfo'),
  addStaffInfo: endpoint<StaffRequest, null>('/moblieManager/operate/addStaffInfo'),
  agentInfoDesc: endpoint<{ agentUid: string }, AgentRecord>('/moblieManager/operate/agentInfoDesc'),
  boundPlaceMarketStaff: endpoint<{ placeId: string; staffUid: ServerId }, null>('/moblieManager/operate/boundPlaceMarketStaff'),
  cancelAgentInfo: endpoint<{ agentUid: string }, null>('/moblieManager/operate/cancelAgentInfo'),
  cancelPlaceInfo: endpoint<{ placeId: string }, null>('/moblieManager/operate/cancelPlaceInfo'),
  cancelStaffInfo: endpoint<{ staffUid: string }, null>('/moblieManager/operate/cancelStaffInfo'),
  disableUid: endpoint<SwitchRequest, null>('/moblieManager/operate/disableUid'),
  disableUidWithdraw: endpoint<SwitchRequest, null>('/moblieManager/operate/disableUidWithdraw'),
  dispDeviceToPlace: endpoint<PlaceDistributionRequest, null>('/moblieManager/operate/dispDeviceToPlace'),
  downloadCashout: endpoint('/moblieManager/operate/downloadCashout'),
  editAgentInfo: endpoint<AgentRequest, null>('/moblieManager/operate/editAgentInfo'),
  editPlaceInfo: endpoint<SiteRequest, null>('/moblieManager/operate/editPlaceInfo'),
  editStaffInfo: endpoint<StaffRequest, null>('/moblieManager/operate/editStaffInfo'),
  finishOrder: endpoint<FinishOrderRequest, null>('/moblieManager/operate/finishOrder'),
  finishOrderCalculate: endpoint<FinishCalculateRequest, number>('/moblieManager/operate/finishOrderCalculate'),
  gainPlaceInfoCharge: endpoint<NoParams, DefaultChargeScheme>('/moblieManager/operate/gainPlaceInfoCharge'),
  gainRoleStaffList: endpoint<NoParams, RoleOption[]>('/moblieManager/operate/gainRoleStaffList'),
  myMarketStaffList: endpoint<NoParams, MarketStaffOption[]>('/moblieManager/operate/myMarketStaffList'),
  selectAgentInfoList: endpoint<PageQuery & { searchParam: string }, AgentPage>('/moblieManager/operate/selectAgentInfoList'),
  selectDevicePanelData: endpoint<DevicePanelQuery, DevicePanel>('/moblieManager/operate/selectDevicePanelData'),
  selectMyAgentInfoList: endpoint<NoParams, AgentOption[]>('/moblieManager/operate/selectMyAgentInfoList'),
  selectOrderPanelData: endpoint<PanelQuery, OrderPanel>('/moblieManager/operate/selectOrderPanelData'),
  selectOrderRentPayList: endpoint<OrderListQuery, OrderPage>('/moblieManager/operate/selectOrderRentPayList'),
  selectPlaceInfoDetail: endpoint<{ id: string }, SiteRecord>('/moblieManager/operate/selectPlaceInfoDetail'),
  selectPlaceInfoList: endpoint<SiteListQuery, SitePage>('/moblieManager/operate/selectPlaceInfoList'),
  selectPlaceInfoListSub: endpoint<SubSiteQuery, SubSitePage>('/moblieManager/operate/selectPlaceInfoListSub'),
  selectPlaceType: endpoint<NoParams, PlaceTypeMenu[]>('/moblieManager/operate/selectPlaceType'),
  selectStaffInfoList: endpoint<StaffListQuery, StaffPage>('/moblieManager/operate/selectStaffInfoList'),
  staffInfoDesc: endpoint<{ staffUid: string }, StaffRecord>('/moblieManager/operate/staffInfoDesc'),
  unboundPlaceDevice: endpoint<{ placeId: string; deviceUuid: string }, null>('/moblieManager/operate/unboundPlaceDevice'),
  updatePlaceInfoChargeScheme: endpoint<ChargePlanRequest, null>('/moblieManager/operate/updatePlaceInfoChargeScheme'),
  // Under "/moblieManager/deviceManage/"
  controlLight: endpoint<LevelCommand, unknown>('/moblieManager/deviceManage/controlLight'),
  controlVolume: endpoint<LevelCommand, unknown>('/moblieManager/deviceManage/controlVolume'),
  handleDoor: endpoint<DoorCommand, unknown>('/moblieManager/deviceManage/handleDoor'),
  handleDoorPrinter: endpoint<DoorCommand, unknown>('/moblieManager/deviceManage/handleDoorPrinter'),
  leaseIssueAll: endpoint<DeviceAddress, unknown>('/moblieManager/deviceManage/leaseIssueAll'),
  leaseIssueCustom: endpoint<SlotEject, unknown>('/moblieManager/deviceManage/leaseIssueCustom'),
  lockPowerbank: endpoint<SlotLock, unknown>('/moblieManager/deviceManage/lockPowerbank'),
  powerbankManage: endpoint<CabinetQuery, CabinetStatus>('/moblieManager/deviceManage/powerbankManage'),
  printerManage: endpoint<DeviceAddress, PrinterStatus>('/moblieManager/deviceManage/printerManage'),
  resetDevicePrinterErrorToNorm: endpoint<ResetCommand, unknown>('/moblieManager/deviceManage/resetDevicePrinterErrorToNorm'),
  resetDevicePrinterOccupyToNorm: endpoint<ResetCommand, unknown>('/moblieManager/deviceManage/resetDevicePrinterOccupyToNorm'),
  resetDeviceWineErrorToNorm: endpoint<ResetCommand, unknown>('/moblieManager/deviceManage/resetDeviceWineErrorToNorm'),
  resetDeviceWineOccupyToNorm: endpoint<ResetCommand, unknown>('/moblieManager/deviceManage/resetDeviceWineOccupyToNorm'),
  selectConnectWifi: endpoint<MessageQuery, WifiResult>('/moblieManager/deviceManage/selectConnectWifi'),
  selectQRCodeDisplay: endpoint<MessageQuery, unknown>('/moblieManager/deviceManage/selectQRCodeDisplay'),
  setConnectWifi: endpoint<WifiCommand, MessageNo>('/moblieManager/deviceManage/setConnectWifi'),
  setQRCodeDisplay: endpoint<QrDisplayCommand, MessageNo>('/moblieManager/deviceManage/setQRCodeDisplay'),
  wineManage: endpoint<BreathalyserQuery, BreathalyserStatus>('/moblieManager/deviceManage/wineManage'),
  // Under "/moblieManager/device/"
  agentList: endpoint<NoParams, AgentOption[]>('/moblieManager/device/agentList'),
  deviceDistribution: endpoint<DistributionRequest, null>('/moblieManager/device/deviceDistribution'),
  deviceDistributionList: endpoint<StockQuery, StockPage>('/moblieManager/device/deviceDistributionList'),
  deviceReturn: endpoint<ReturnRequest, null>('/moblieManager/device/deviceReturn'),
  gainDeviceList: endpoint<DeviceListQuery, DevicePage>('/moblieManager/device/gainDeviceList'),
  gainDeviceListSub: endpoint<DeviceListQuery, DevicePage>('/moblieManager/device/gainDeviceListSub'),
  gainOfflineDeviceList: endpoint<DeviceListQuery, DevicePage>('/moblieManager/device/gainOfflineDeviceList'),
  gainOfflineDeviceListSub: endpoint<DeviceListQuery, DevicePage>('/moblieManager/device/gainOfflineDeviceListSub'),
  gainOnlineDeviceList: endpoint<DeviceListQuery, DevicePage>('/moblieManager/device/gainOnlineDeviceList'),
  gainOnlineDeviceListSub: endpoint<DeviceListQuery, DevicePage>('/moblieManager/device/gainOnlineDeviceListSub'),
  placeList: endpoint<{ agentUid: string }, PlaceOption[]>('/moblieManager/device/placeList'),
  // Under "/moblieManager/userIncome/"
  applyRefund: endpoint<RefundRequest, null>('/moblieManager/userIncome/applyRefund'),
  incomeHome: endpoint<NoParams, IncomeOverview>('/moblieManager/userIncome/incomeHome'),
  selectIncomeEveryDayList: endpoint<PageQuery, DailyBillPage>('/moblieManager/userIncome/selectIncomeEveryDayList'),
  selectIncomeEveryDayStatistical: endpoint<IncomePeriodQuery, DailyIncomeRecord[]>('/moblieManager/userIncome/selectIncomeEveryDayStatistical'),
  selectIncomeEveryRanking: endpoint<RankingSelection, RankingTotals>('/moblieManager/userIncome/selectIncomeEveryRanking'),
  selectIncomeEveryRankingList: endpoint<RankingQuery, RankingPage>('/moblieManager/userIncome/selectIncomeEveryRankingList'),
  selectOrderByFinishDay: endpoint<DayOrdersQuery, DayOrdersPage>('/moblieManager/userIncome/selectOrderByFinishDay'),
  selectOrderIncomeDetailByOrderNo: endpoint<OrderDetailQuery, OrderRecord>('/moblieManager/userIncome/selectOrderIncomeDetailByOrderNo'),
  // Under "/moblieManager/cashout/"
  cashoutData: endpoint<NoParams, WithdrawalLimits>('/moblieManager/cashout/cashoutData'),
  selectCashoutAccount: endpoint<NoParams, PayoutAccountData>('/moblieManager/cashout/selectCashoutAccount'),
  selectCashoutList: endpoint<CashoutListQuery, CashoutPage>('/moblieManager/cashout/selectCashoutList'),
  startCashout: endpoint<CashoutRequest, null>('/moblieManager/cashout/startCashout'),
  unboundCashoutAccount: endpoint<NoParams, null>('/moblieManager/cashout/unboundCashoutAccount'),
  updateCashoutAccount: endpoint<PayoutAccountRequest, null>('/moblieManager/cashout/updateCashoutAccount'),
  // Under "/moblieManager/deduction/"
  applyDeductionMoney: endpoint<DeductionApplication, null>('/moblieManager/deduction/applyDeductionMoney'),
  gainDeductionRecord: endpoint<DeductionListQuery | DeductionOneQuery, DeductionPage>('/moblieManager/deduction/gainDeductionRecord'),
  gainDeductionRole: endpoint<NoParams, RoleOption[]>('/moblieManager/deduction/gainDeductionRole'),
  gainDeductionTarget: endpoint<{ dedRoleId: ServerId }, DeductionTarget[]>('/moblieManager/deduction/gainDeductionTarget'),
  gainUserDeductionMoneyAble: endpoint<{ dedUid: ServerId }, DeductionAvailable>('/moblieManager/deduction/gainUserDeductionMoneyAble'),
  // Under "/moblieManager/home/"
  addErrorInfo: endpoint<FaultReport, unknown>('/moblieManager/home/addErrorInfo'),
  selectHomeData: endpoint<NoParams, HomeData>('/moblieManager/home/selectHomeData'),
  selectOrderDetailByOrderNo: endpoint<OrderDetailQuery, OrderRecord>('/moblieManager/home/selectOrderDetailByOrderNo'),
  // Under "/moblieManager/vipManage/"
  gainVipList: endpoint<{ placeUid: string; searchParam: string }, MemberList>('/moblieManager/vipManage/gainVipList'),
  shareVip: endpoint<{ placeUid: string }, MemberShare>('/moblieManager/vipManage/shareVip'),
  unbindVip: endpoint<{ vipId: ServerId }, null>('/moblieManager/vipManage/unbindVip'),
  // Under "/moblieManager/notice/"
  readMessage: endpoint<NoParams, null>('/moblieManager/notice/noticeAllRead'),
  queryMessageDetail: endpoint<{ noticeDetailId: string }, NoticeDetail>('/moblieManager/notice/selectNoticeDetail'),
  queryMessageList: endpoint<NoticeQuery, NoticePage>('/moblieManager/notice/selectNoticeList'),
  // Under "/factory/api/"
  checkDevice: endpoint<DeviceAddress, unknown>('/factory/api/checkDeviceHaving'),
  checkRSSI: endpoint<DeviceAddress, MessageNo>('/factory/api/checkRSSI'),
  factoryControlFan: endpoint<ResetCommand, unknown>('/factory/api/controlFan'),
  factoryControlLight: endpoint<LevelCommand, unknown>('/factory/api/controlLight'),
  controlQRLight: endpoint<ResetCommand, unknown>('/factory/api/controlQRLight'),
  controlSignLight: endpoint<ResetCommand, unknown>('/factory/api/controlSignLight'),
  factoryControlVolume: endpoint<LevelCommand, unknown>('/factory/api/controlVolume'),
  ejectWinePos: endpoint<DeviceAddress, unknown>('/factory/api/ejectWinePos'),
  factoryHandleDoor: endpoint<DoorCommand, unknown>('/factory/api/handleDoor'),
  intubationCheck: endpoint('/factory/api/intubationCheck'),
  rebootAndroid: endpoint<DeviceAddress, unknown>('/factory/api/rebootAndroid'),
  rebootApk: endpoint<DeviceAddress, unknown>('/factory/api/rebootApk'),
  restartHost: endpoint<DeviceAddress, unknown>('/factory/api/restartHost'),
  selectDeviceInfo: endpoint<DeviceAddress, DeviceInfo>('/factory/api/selectDeviceInfo'),
  selectHostState: endpoint<DeviceAddress, unknown>('/factory/api/selectHostState'),
  selectIntubation: endpoint('/factory/api/selectIntubation'),
  selectRSSI: endpoint<SignalQuery, string | number>('/factory/api/selectRSSI'),
  sendQueryPowerBank: endpoint<DeviceAddress, unknown>('/factory/api/sendQueryPowerBank'),
  testSpeaker: endpoint<DeviceAddress, unknown>('/factory/api/testSpeaker'),
  // Under "/manage/advert/"
  addAdvert: endpoint<NewAdvert, null>('/manage/advert/addAdvert'),
  getAdvert: endpoint<{ advertResNo: string }, AdvertRecord>('/manage/advert/getAdvert'),
  selectAdvertInfoList: endpoint<AdvertQuery, AdvertPage>('/manage/advert/selectAdvertInfoList'),
  selectDeviceList: endpoint<AdvertDeviceQuery, AdvertDevicePage>('/manage/advert/selectDeviceList'),
} as const

export type EndpointName = keyof typeof ENDPOINTS

type ShapesOf<Name extends EndpointName> = (typeof ENDPOINTS)[Name] extends Endpoint<infer Params, infer Data> ? [Params, Data] : never
export type ParamsOf<Name extends EndpointName> = ShapesOf<Name>[0]
export type DataOf<Name extends EndpointName> = ShapesOf<Name>[1]

/** Sent as GET without a body or query. */
export const GET_ENDPOINTS: ReadonlySet<EndpointName> = new Set(['downloadCashout'])
