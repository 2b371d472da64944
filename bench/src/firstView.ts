import { createApp } from 'vue'
import FirstViewPage from './FirstViewPage.vue'

createApp(FirstViewPage).mount('#app')
