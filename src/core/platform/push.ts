export interface PushEvent {
  type: string
  data: unknown
}

export interface LocalNotice {
  title: string
  content: string
  delay: number
  sound: string
}

/** Push messages and the local notifications that show them. */
export interface PushMessages {
  listen(onEvent: (event: PushEvent) => void): void
  notify(notice: LocalNotice): Promise<void>
}

/**
 * `remote` is false on an Android build without the channel's Firebase set-up: registering there would
 * end the app, and on phones without Google's services no push could come anyway, so it asks nothing.
 * Local notifications need neither.
 */
export function phonePush({ remote }: { remote: boolean }): PushMessages {
  return {
    listen(onEvent) {
      if (!remote) return
      void import('@capacitor/push-notifications').then(async ({ PushNotifications }) => {
        await PushNotifications.addListener('pushNotificationReceived', (message) =>
          onEvent({ type: 'receive', data: message.data }),
        )
        await PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
          onEvent({ type: 'click', data: action.notification.data }),
        )
        const permission = await PushNotifications.requestPermissions()
        if (permission.receive === 'granted') await PushNotifications.register()
      })
    },
    async notify(notice) {
      const { LocalNotifications } = await import('@capacitor/local-notifications')
      await LocalNotifications.schedule({
        notifications: [
          {
            id: Date.now() % 2147483647,
            title: notice.title,
            body: notice.content,
            sound: notice.sound === 'system' ? undefined : notice.sound,
            schedule: notice.delay > 0 ? { at: new Date(Date.now() + notice.delay * 1000) } : undefined,
          },
        ],
      })
    },
  }
}

/** A plain browser receives no pushes; a notice uses the Notification API when allowed. */
export function browserPush(): PushMessages {
  return {
    listen() {},
    async notify(notice) {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return
      setTimeout(() => new Notification(notice.title, { body: notice.content }), notice.delay * 1000)
    },
  }
}

export function fakePush() {
  let listener: ((event: PushEvent) => void) | undefined
  const notices: LocalNotice[] = []
  const push: PushMessages & { emit(event: PushEvent): void; notices: LocalNotice[] } = {
    notices,
    listen: (onEvent) => void (listener = onEvent),
    notify: async (notice) => void notices.push(notice),
    emit: (event) => listener?.(event),
  }
  return push
}
