// The kit's toast with its styles and our own, which the feedback module fetches once the first page has painted.
import 'vant/es/toast/style/index'
import './toastKit.css'

export { closeToast, showLoadingToast, showToast } from 'vant'
