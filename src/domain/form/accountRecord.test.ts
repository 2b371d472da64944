import { describe, expect, it } from 'vitest'
import { dayOfRecord, identityOfRecord, identityRequest, phoneField, picturesOfRecord } from './accountRecord'

describe('an account record in its form', () => {
  it.each([
    ['85312345678', '12345678'],
    ['13900006666', '13900006666'],
    ['', ''],
  ])('shows the stored phone %o as %o', (stored, shown) => {
    expect(phoneField(stored)).toBe(shown)
  })

  it('holds an empty date as empty, to be sent as ""', () => {
    expect([dayOfRecord(''), dayOfRecord(undefined), dayOfRecord('2020-05-01 00:00:00')]).toEqual(['', '', '2020-05-01'])
  })

  it.each([
    {
      name: 'a whole record',
      record: { id_card: '330106', id_card_start_time: '2020-05-01 00:00:00', id_card_end_time: '2040-05-01', id_card_pic_front: 'https://img/f.jpg', id_card_pic_back: 'https://img/b.jpg' },
      ratio: 30,
      sent: { idType: 0, idCard: '330106', id_card_start_time: '2020-05-01', id_card_end_time: '2040-05-01', idCardPicFront: 'https://img/f.jpg', idCardPicBack: 'https://img/b.jpg', divideNum: 30 },
    },
    {
      name: 'a record without dates, a front picture or a ratio',
      record: { id_card_pic_back: 'https://img/b.jpg' },
      ratio: undefined,
      sent: { idType: 0, idCard: '', id_card_start_time: '', id_card_end_time: '', idCardPicFront: '', idCardPicBack: 'https://img/b.jpg', divideNum: '' },
    },
  ])('sends $name back as it came', ({ record, ratio, sent }) => {
    expect(identityRequest(identityOfRecord(record, ratio), picturesOfRecord(record))).toEqual(sent)
  })
})
