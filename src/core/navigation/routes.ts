import type { MessageKey } from '../i18n'

/** One page of the app: its route, the title drawn before it sets its own, and its window flags. */
export interface RouteEntry {
  path: string
  /** The navigation-bar title drawn until the page is shown. */
  title: string
  /** The catalog text set as the title each time the page is shown. */
  titleKey?: MessageKey
  /** A second title, used when the page's query holds `when`. */
  alt?: { when: 'type' | 'source'; titleKey: MessageKey }
  /** The bottom of the page stack: nothing below to go back to. */
  root?: boolean
  tab?: boolean
  pullDownRefresh?: boolean
  /** A page laid over the current one without a title bar. */
  popup?: boolean
}

export const LOGIN_PATH = '/pages/login/login'
export const HOME_PATH = '/pages/index/index'

export const ROUTES: readonly RouteEntry[] = [
  { path: '/pages/login/login', title: '登录', titleKey: 1002, root: true },
  { path: '/pages/incomeListShort/incomeListShort', title: '收益', titleKey: 1037, root: true, tab: true },
  { path: '/pages/index/index', title: '首页', titleKey: 1027, root: true, tab: true, pullDownRefresh: true },
  { path: '/pages/people/people', title: '个人中心', titleKey: 1041, root: true, tab: true, pullDownRefresh: true },
  { path: '/pages/dataPanel/dataPanel', title: '数据面板', titleKey: 1819 },
  // the app-update popup: no title bar, transparent, fades in
  { path: '/pages/appUpdate/appUpdate', title: '', popup: true },
  { path: '/works/holdPrint/holdPrint', title: '打印机柜管理', titleKey: 1179 },
  { path: '/works/noFenpeiDevice/noFenpeiDevice', title: '机柜管理', titleKey: 1003 },
  { path: '/works/deviceHoldChargeDetail/deviceHoldChargeDetail', title: '机柜管理充电宝管理详情', titleKey: 1004 },
  { path: '/works/deviceHoldCharge/deviceHoldCharge', title: '机柜管理充电宝管理', titleKey: 1005 },
  { path: '/works/deviceHoldWine/deviceHoldWine', title: '机柜管理酒检管理', titleKey: 1006 },
  { path: '/works/holdWine/holdWine', title: '酒检宝管理', titleKey: 1012 },
  { path: '/works/deviceHoldPrint/deviceHoldPrint', title: '打印机管理', titleKey: 1454 },
  { path: '/works/holdCharge/holdCharge', title: '充电机柜管理', titleKey: 1013 },
  { path: '/works/protyForm/protyForm', title: '添加加盟', titleKey: 1033, alt: { when: 'type', titleKey: 1014 } },
  { path: '/works/siteForm/siteForm', title: '添加网点', titleKey: 1430, alt: { when: 'type', titleKey: 1016 } },
  { path: '/works/detailProty/detailProty', title: '加盟详情', titleKey: 1018 },
  { path: '/works/detailPeople/detailPeople', title: '员工详情', titleKey: 1019 },
  { path: '/works/detailSite/detailSite', title: '网点详情', titleKey: 1020 },
  { path: '/works/detailSiteProty/detailSiteProty', title: '加盟网点详情', titleKey: 1021 },
  { path: '/works/orderLine/orderLine', title: '进行中的订单', titleKey: 1022, pullDownRefresh: true },
  { path: '/works/myProty/myProty', title: '我的加盟', titleKey: 1023 },
  { path: '/works/myPeople/myPeople', title: '我的员工', titleKey: 1024 },
  { path: '/works/myDeviceLine/myDeviceLine', title: '我的在线设备', titleKey: 1025, alt: { when: 'source', titleKey: 1437 } },
  { path: '/works/myDeviceOffLine/myDeviceOffLine', title: '我的离线设备', titleKey: 1026 },
  { path: '/works/protySite/protySite', title: '加盟网点', titleKey: 1028 },
  { path: '/works/protyDeviceLine/protyDeviceLine', title: '加盟在线设备', titleKey: 1029, alt: { when: 'source', titleKey: 1436 } },
  { path: '/works/protyDeviceOffLine/protyDeviceOffLine', title: '加盟离线设备', titleKey: 1030 },
  { path: '/works/mySite/mySite', title: '我的网点', titleKey: 1031 },
  { path: '/works/peopleForm/peopleForm', title: '添加员工', titleKey: 1429, alt: { when: 'type', titleKey: 1015 } },
  { path: '/works/fenpeiDevice/fenpeiDevice', title: '分配设备', titleKey: 1035 },
  { path: '/works/fenpeiDeviceShop/fenpeiDeviceShop', title: '分配设备', titleKey: 1035 },
  { path: '/works/incomeListDate/incomeListDate', title: '收益账单', titleKey: 1038 },
  { path: '/works/incomeDateOrderList/incomeDateOrderList', title: '每日订单', titleKey: 1040 },
  { path: '/works/myDeviceWifi/myDeviceWifi', title: '连接Wi-Fi', titleKey: 1053 },
  { path: '/works/applyDeduct/applyDeduct', title: '申请划扣', titleKey: 1054 },
  { path: '/works/deductLogs/deductLogs', title: '划扣记录', titleKey: 1055 },
  { path: '/works/deductDetail/deductDetail', title: '划扣详情', titleKey: 1056 },
  { path: '/works/feeScheme/feeScheme', title: '费用方案', titleKey: 1057 },
  { path: '/works/member/list', title: '查看会员', titleKey: 1058 },
  { path: '/works/ranking/ranking', title: '营业额排行', titleKey: 1576 },
  { path: '/works/feedback/feedback', title: '故障上报', titleKey: 1599 },
  { path: '/works/poster/index', title: '广告管理', titleKey: 1697 },
  { path: '/works/poster/detail', title: '广告详情', titleKey: 1757 },
  { path: '/works/poster/posterForm', title: '硬件广告新增', titleKey: 1756 },
  { path: '/works/poster/devices', title: '选择设备', titleKey: 1706 },
  { path: '/works/newOrderDetail/newOrderDetail', title: '订单详情', titleKey: 1039 },
  { path: '/works/newOrderLineDetail/newOrderLineDetail', title: '在线订单详情', titleKey: 1017 },
  { path: '/others/set/set', title: '个人信息', titleKey: 1571 },
  { path: '/others/forgetPwordCode/forgetPwordCode', title: '忘记密码验证', titleKey: 1051 },
  { path: '/others/withdrawRecodeDetail/withdrawRecodeDetail', title: '提现详情' },
  { path: '/others/withdraw/withdraw', title: '提现', titleKey: 1042 },
  { path: '/others/withdrawalAccount/withdrawalAccount', title: '提现方式', titleKey: 1043 },
  { path: '/others/withdrawRecode/withdrawRecode', title: '提现记录', titleKey: 1036 },
  { path: '/others/bindCard/bindCard', title: '绑定银行卡', titleKey: 1044 },
  { path: '/others/resetPword/resetPword', title: '重置密码', titleKey: 1045 },
  { path: '/others/changePwordCode/changePwordCode', title: '修改密码手机号验证', titleKey: 1046 },
  { path: '/others/changePword/changePword', title: '修改密码', titleKey: 1047 },
  { path: '/others/changeName/changeName', title: '修改姓名', titleKey: 1048 },
  { path: '/others/changePhoneCode/changePhoneCode', title: '修改手机号验证', titleKey: 1049 },
  { path: '/others/changePhone/changePhone', title: '修改手机号', titleKey: 1050 },
  { path: '/others/help/help', title: '帮助中心', titleKey: 1010 },
  { path: '/others/aboutUs/aboutUs', title: '关于我们', titleKey: 1011 },
  { path: '/others/loginSelect/loginSelect', title: '选择身份', titleKey: 1007 },
  { path: '/others/ruleService/ruleService', title: '服务协议', titleKey: 1008 },
  { path: '/others/sicretService/sicretService', title: '隐私协议', titleKey: 1009 },
  { path: '/others/applyRefund/applyRefund', title: '申请退款', titleKey: 1616 },
  { path: '/others/searchDevice/searchDevice', title: '搜索', titleKey: 1343 },
  { path: '/others/messageList/messageList', title: '消息中心', titleKey: 1847 },
  { path: '/others/messageDetail/messageDetail', title: '消息详情', titleKey: 1848 },]

export interface TabItem {
  path: string
  /** The configured text; tab 0 is set from the catalog at run time. */
  text: string
  icon: string
  selectedIcon: string
}

export const TAB_BAR = {
  color: 'var(--w-tab-text-color)',
  selectedColor: 'var(--van-primary-color)',
  backgroundColor: 'var(--van-background-2)',
  fontSize: '12px',
  items: [
    { path: HOME_PATH, text: '首页', icon: 'iconNav1', selectedIcon: 'iconNav1_on' },
    { path: '/pages/incomeListShort/incomeListShort', text: '收益', icon: 'iconNav2', selectedIcon: 'iconNav2_on' },
    { path: '/pages/people/people', text: '我的', icon: 'iconNav5', selectedIcon: 'iconNav5_on' },
  ] satisfies TabItem[],
} as const
