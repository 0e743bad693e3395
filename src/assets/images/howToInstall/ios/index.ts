import { drawSettingsScreen } from '@/assets/images/howToInstall/drawSettingsScreen';

/** Drawings of the iOS settings screens that the installation steps name. */
export const iosInstallScreens = {
  openSettings: drawSettingsScreen({
    title: 'Settings',
    rows: ['Wi-Fi', 'Bluetooth', 'Cellular', 'Notifications'],
    tap: 2,
  }),
  addEsim: drawSettingsScreen({
    title: 'Cellular',
    rows: ['Cellular Data', 'Add eSIM', 'Cellular Plans'],
    tap: 1,
  }),
  useQrCode: drawSettingsScreen({
    title: 'Set up Cellular',
    rows: ['Transfer from nearby iPhone', 'Use QR Code'],
    tap: 1,
  }),
  enterDetailsScanQr: drawSettingsScreen({ title: 'Scan QR Code', rows: [], extra: 'qrScanner' }),
  enterDetailsManually: drawSettingsScreen({
    title: 'Scan QR Code',
    rows: ['Enter Details Manually'],
    tap: 0,
    extra: 'qrScanner',
  }),
  enterActivationCode: drawSettingsScreen({
    title: 'Enter Details',
    rows: [],
    extra: 'codeField',
    button: 'Next',
  }),
} as const;
