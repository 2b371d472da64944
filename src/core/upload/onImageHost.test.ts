import { describe, expect, it } from 'vitest'
import { onImageHost } from './onImageHost'

describe('onImageHost', () => {
  it.each([
    { name: 'an address the image server gave', address: 'https://img.example/upload/a.png', imageHost: 'https://img.example/', stored: true },
    { name: "the test build's image server on the app's origin", address: 'http://127.0.0.1:5173/__standin/picture/site-101/banner.jpg', imageHost: '/__standin/picture/', stored: true },
    { name: 'a picture just chosen in a browser', address: 'blob:http://127.0.0.1:5173/0b6e8d1c', imageHost: '/__standin/picture/', stored: false },
    { name: 'a picture just chosen on a phone', address: 'http://localhost/_capacitor_file_/data/user/0/cache/a.jpg', imageHost: 'https://img.example/', stored: false },
    { name: 'any address without an image host', address: 'https://img.example/upload/a.png', imageHost: '', stored: false },
  ])('$name: $stored', ({ address, imageHost, stored }) => {
    expect(onImageHost(address, imageHost)).toBe(stored)
  })
})
