import { startApp } from './core/startup'
import { setScanDialog } from './core/platform'

// Loaded when first asked for, so that the dialog stays out of the first bundle.
setScanDialog(() => import('./components/scanDialog/scanDialog.vue').then((module) => module.default))
void startApp()
