import type { Component } from 'vue'

export type PageMap = Record<string, Component>

/** Maps the modules of one group folder ("./login/login.vue") to their routes ("/pages/login/login"). */
export function pageMap(group: string, modules: Record<string, Component>): PageMap {
  return Object.fromEntries(Object.entries(modules).map(([file, page]) => [`/${group}/${file.slice(2, -4)}`, page]))
}
