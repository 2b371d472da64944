import { describe, expect, it } from 'vitest'
import { editFill, splitRemark, withAddress } from './siteRecord'

describe('editFill', () => {
  it('splits a well-formed record into the form pieces', () => {
    const fill = editFill({ place_type: '餐饮-茶馆', open_time: '09:00-22:00', place_remark: '杭州市@@南山路128号', phone: '85313800001234', id_card_start_time: '2020-05-01', picture_url_device: 'https://a/1.jpg;https://a/2.jpg' })
    expect(fill).toMatchObject({ menuName: '餐饮', subName: '茶馆', begainTime: '09:00', overTime: '22:00', addressCity: '杭州市', addressDetail: '南山路128号', placePhone: '13800001234', identity: { idStart: '2020-05-01' } })
    expect(fill.devicePictures).toEqual(['https://a/1.jpg', 'https://a/2.jpg'])
  })

  it.each([
    { name: 'no separators', record: { place_type: '零售', open_time: '09:00', place_remark: '武林广场1号' }, expected: { subName: '', begainTime: '09:00', overTime: '24:00', addressCity: '武林广场1号', addressDetail: '' } },
    { name: 'nothing at all', record: {}, expected: { menuName: '', subName: '', begainTime: '00:00', overTime: '24:00', addressCity: '', addressDetail: '', identity: { idCard: '', idStart: '', idEnd: '', divideNum: '' }, placePhone: '', lat: 0 } },
    { name: 'a phone without 853', record: { phone: '66123456' }, expected: { placePhone: '66123456' } },
  ])('never gives "undefined" pieces for a record with $name', ({ record, expected }) => {
    const fill = editFill(record)
    expect(fill).toMatchObject(expected)
    expect(JSON.stringify(fill)).not.toContain('undefined')
  })
})

describe('splitRemark', () => {
  it('leaves the detail absent without "@@" and stops at a second one', () => {
    expect(splitRemark('杭州市')).toEqual({ addressCity: '杭州市' })
    expect(splitRemark('a@@b@@c')).toEqual({ addressCity: 'a', addressDetail: 'b' })
    expect(withAddress(null)).toEqual({ addressCity: '' })
  })
})
