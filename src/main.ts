import { startApp } from './core/startup'

startApp()
