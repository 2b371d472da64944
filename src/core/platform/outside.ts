/** Ways out of the app: the dialer, the clipboard and outside mini programs. */
export interface Outside {
  dial(phone: string): void
  copy(text: string): Promise<boolean>
  /** Opens an outside mini program by its short link; false where it cannot be opened. */
  openMiniProgram(link: string): Promise<boolean>
}

/** Works in a browser and in the phone's web view alike. */
export function webOutside(): Outside {
  return {
    dial(phone) {
      const digits = phone.replace(/[^\d+]/g, '')
      if (digits) window.location.href = `tel:${digits}`
    },
    async copy(text) {
      try {
        await navigator.clipboard.writeText(text)
        return true
      } catch {
        return false
      }
    },
    async openMiniProgram(link) {
      // Only a web address can be opened without the messaging app's own kit.
      if (!/^https?:\/\//i.test(link)) return false
      window.open(link, '_blank', 'noopener')
      return true
    },
  }
}

/** The web view's clipboard may refuse a page without focus or permission: the phone's own serves it. */
export function phoneOutside(): Outside {
  return {
    ...webOutside(),
    async copy(text) {
      try {
        const { Clipboard } = await import('@capacitor/clipboard')
        await Clipboard.write({ string: text })
        return true
      } catch {
        return false
      }
    },
  }
}

export function fakeOutside() {
  const calls: string[] = []
  const outside: Outside & { calls: string[] } = {
    calls,
    dial: (phone) => void calls.push(`dial ${phone}`),
    copy: async (text) => (calls.push(`copy ${text}`), true),
    openMiniProgram: async (link) => (calls.push(`open ${link}`), true),
  }
  return outside
}
