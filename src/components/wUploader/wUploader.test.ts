import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { readLocalFile } from '../../core/platform/localFile'
import WUploader from './wUploader.vue'

enableAutoUnmount(afterEach)
afterEach(() => {
  document.body.innerHTML = ''
})

const STORED = [{ url: 'https://img.example/a.png' }, { url: 'https://img.example/b.png' }]

function uploader() {
  return mount(WUploader, { props: { fileList: STORED, maxCount: '2', uploadText: '选择照片' }, attachTo: document.body })
}

async function answerDelete(wrapper: ReturnType<typeof uploader>, button: 'cancel' | 'confirm') {
  await wrapper.find('.van-uploader__preview-delete').trigger('click')
  await flushPromises()
  const dialog = document.querySelector('.van-dialog')!
  expect(dialog.querySelector('.van-dialog__header')!.textContent).toBe('温馨提示')
  expect(dialog.querySelector('.van-dialog__message')!.textContent).toBe('确认删除吗?')
  dialog.querySelector<HTMLElement>(`.van-dialog__${button}`)!.click()
  await flushPromises()
}

describe('wUploader', () => {
  it('holds the given items with their stored addresses and no add tile while full', () => {
    const wrapper = uploader()
    expect(wrapper.vm.getUploadList().map((item) => item.url)).toEqual(STORED.map((item) => item.url))
    expect(wrapper.find('.van-uploader__upload').isVisible()).toBe(false)
  })

  it('lists a chosen file with a local address the upload can read, and tells the list', async () => {
    const wrapper = mount(WUploader, { props: { maxCount: 9 } })
    const input = wrapper.find('input[type=file]')
    Object.defineProperty(input.element, 'files', { value: [new File(['photo'], 'a.png', { type: 'image/png' })] })
    await input.trigger('change')
    await flushPromises()
    const [item] = wrapper.vm.getUploadList()
    expect(item!.file!.size).toBe(5)
    expect(await (await readLocalFile(item!.url!)).text()).toBe('photo')
    expect(wrapper.emitted('on-list-change')).toEqual([[[item]]])
  })

  it('asks before it deletes: cancel keeps the item, confirm deletes it and tells the list', async () => {
    const wrapper = uploader()
    await answerDelete(wrapper, 'cancel')
    expect(wrapper.vm.getUploadList()).toHaveLength(2)
    expect(wrapper.emitted('on-list-change')).toBeUndefined()

    await answerDelete(wrapper, 'confirm')
    expect(wrapper.vm.getUploadList().map((item) => item.url)).toEqual([STORED[1]!.url])
    expect(wrapper.emitted('on-list-change')).toEqual([[[expect.objectContaining(STORED[1])]]])
    expect(wrapper.find('.van-uploader__upload').isVisible()).toBe(true)
    expect(wrapper.find('.van-uploader__upload').text()).toBe('选择照片')
  })
})
