// The wallet tab and its history page, loaded as one chunk the first time one of them is shown.
export { WalletScreen } from './WalletScreen';
export { WalletHistoryScreen } from './WalletHistoryScreen';
