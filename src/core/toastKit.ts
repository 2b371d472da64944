// The kit's toast with its styles, which the feedback module fetches once the first page has painted.
import 'vant/es/toast/style/index'

export { closeToast, showLoadingToast, showToast } from 'vant'
