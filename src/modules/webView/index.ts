export { RecoverWebviewScreen } from './RecoverWebviewScreen';
export { WebViewScreen } from './WebViewScreen';
export { Webview, type WebviewProps } from './Webview';
