import { describe, expect, it } from 'vitest'
import { typeColumnsOf, typePosition } from './placeTypes'

const MENUS = [
  { menuPos: 'a', menuName: '餐饮', submenuList: [{ submenuPos: 'a1', submenuName: '茶馆' }, { submenuPos: 'a2', submenuName: '咖啡' }] },
  { menuPos: 'b', menuName: '零售', submenuList: [{ submenuPos: 'b1', submenuName: '书店' }, { submenuPos: 'b2', submenuName: '便利店' }, { submenuPos: 'b3', submenuName: '茶馆' }] },
  { menuName: '零售', submenuList: [{ submenuName: '超市' }] },
]

describe('the site type picker', () => {
  it('gives an entry without a position its index', () => {
    expect(typeColumnsOf(MENUS)[2]).toEqual({ text: '零售', value: 2, children: [{ text: '超市', value: 0 }] })
    expect(typeColumnsOf(null)).toEqual([])
  })

  it.each([
    { name: 'a new site opens at the very first', at: ['', ''], opens: ['a', 'a1'] },
    { name: 'the site\'s own menu and sub-entry', at: ['餐饮', '咖啡'], opens: ['a', 'a2'] },
    { name: 'the last menu of the name, the sub-entry by its place under any menu', at: ['零售', '茶馆'], opens: [2, 0] },
    { name: 'a sub-entry found under another menu, by its place there', at: ['餐饮', '便利店'], opens: ['a', 'a2'] },
    { name: 'a menu that is gone', at: ['酒店', '书店'], opens: ['a', 'a1'] },
  ])('$name', ({ at: [menuName, subName], opens }) => {
    expect(typePosition(typeColumnsOf(MENUS), { menuName: menuName!, subName: subName! })).toEqual(opens)
  })
})
