export { default as SignInQrCodeView } from './SignInQrCode';
