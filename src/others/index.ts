import type { Component } from 'vue'
import { pageMap } from '../core/navigation/groups'

// Every page of this group, in one code chunk that is fetched as a whole.
export default pageMap('others', import.meta.glob<Component>('./*/*.vue', { eager: true, import: 'default' }))
