import { expect, it } from 'vitest'
import { checkAddressFn } from './address'

it.each([
  ['上海市上海市黄浦区南京东路1号', '上海市黄浦区南京东路1号'],
  ['北京市北京市北京市北京市', '北京市北京市北京市'],
  ['天津市天津市和平区', '天津市和平区'],
  ['重庆市重庆市渝中区', '重庆市渝中区'],
  ['广东省广州市天河区', '广东省广州市天河区'],
  ['', ''],
])('%s becomes %s', (address, expected) => {
  expect(checkAddressFn(address)).toBe(expected)
})
