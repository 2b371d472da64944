import { describe, expect, it } from 'vitest'
import { posterSteps } from './poster'

const texts = { title: '加入我的店铺会员', name: '西湖边茶室' }

describe('the poster', () => {
  it('places the texts and the QR code on a 360 × 540 canvas', () => {
    const steps = posterSteps(360, 540, texts)
    expect(steps).toEqual([
      { kind: 'fill', color: '#ffffff', x: 0, y: 0, width: 360, height: 540 },
      { kind: 'text', text: texts.title, size: 18, color: '#000000', x: 180, y: 160 },
      { kind: 'text', text: texts.name, size: 14, color: '#6492FF', x: 180, y: 190 },
      { kind: 'image', source: 'qr', x: 80, y: 220, width: 200, height: 200 },
    ])
  })

  it.each([
    [{ width: 1000, height: 2000 }, 720],
    [{ width: 1000, height: 500 }, 180],
  ])('draws a background of %o across the width, %i high', (background, height) => {
    expect(posterSteps(360, 540, texts, background)[1]).toEqual({ kind: 'image', source: 'background', x: 0, y: 0, width: 360, height })
  })
})
