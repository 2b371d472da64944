// Pictures of the shared static folder, by their path without the extension ("home/icon-bell").
const urls = import.meta.glob<string>('./**/*.svg', { eager: true, import: 'default', query: '?url' })

export function picture(name: string): string {
  return urls[`./${name}.svg`] ?? ''
}
