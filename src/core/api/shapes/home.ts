export interface DeviceFigures {
  device_count?: number
  powerbank_count?: number
  wine_count?: number
  printer_count?: number
  place_count?: number
  online_device_count?: number
  offline_device_count?: number
}

export interface HomeData {
  noticeCount?: number
  incomeData?: { whole_income?: number; income_powerbank?: number; income_wine?: number; income_printer?: number }
  myDeviceData?: DeviceFigures
  subDeviceData?: DeviceFigures
}
