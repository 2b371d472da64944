import { startApp } from './startup'
import { setScanViews } from '../core/platform'

// Loaded when first asked for, so that the scanner's views stay out of the first bundle.
setScanViews({
  dialog: () => import('../components/scanDialog/scanDialog.vue').then((module) => module.default),
  overlay: () => import('../components/scanOverlay/scanOverlay.vue').then((module) => module.default),
})
void startApp()
