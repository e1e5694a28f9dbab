export { isBiometricLoginEnabled, saveBiometricLoginEnabled } from './biometricLoginSetting';
