import { describe, expect, it } from 'vitest'
import { identityItems, identitySides } from './identitySides'

const FRONT = 'https://img/front.jpg'
const BACK = 'https://img/back.jpg'

describe('identitySides', () => {
  it.each([
    { name: 'both kept', given: { front: FRONT, back: BACK }, stored: [FRONT, BACK], sent: { front: FRONT, back: BACK } },
    { name: 'both kept, the back listed first', given: { front: FRONT, back: BACK }, stored: [BACK, FRONT], sent: { front: FRONT, back: BACK } },
    { name: 'a back picture only', given: { front: '', back: BACK }, stored: [BACK], sent: { front: '', back: BACK } },
    { name: 'a new picture beside a back one', given: { front: '', back: BACK }, stored: [BACK, 'https://img/new.jpg'], sent: { front: 'https://img/new.jpg', back: BACK } },
    { name: 'the front removed and a new one added', given: { front: FRONT, back: BACK }, stored: [BACK, 'https://img/n.jpg'], sent: { front: 'https://img/n.jpg', back: BACK } },
    { name: 'two new pictures', given: { front: '', back: '' }, stored: ['https://img/a.jpg', 'https://img/b.jpg'], sent: { front: 'https://img/a.jpg', back: 'https://img/b.jpg' } },
    { name: 'no pictures', given: { front: '', back: BACK }, stored: [], sent: { front: '', back: '' } },
  ])('$name', ({ given, stored, sent }) => {
    expect(identitySides(stored, given)).toEqual(sent)
  })

  it('starts the control with the record\'s pictures only', () => {
    expect(identityItems({ front: '', back: BACK })).toEqual([{ url: BACK }])
    expect(identityItems({ front: FRONT, back: BACK })).toEqual([{ url: FRONT }, { url: BACK }])
  })
})
