import { drawSettingsScreen } from '@/assets/images/howToInstall/drawSettingsScreen';

/** Drawings of the Android settings screens that the installation steps name. */
export const androidInstallScreens = {
  openSettings: drawSettingsScreen({
    title: 'Settings',
    rows: ['Connections', 'Sounds and vibration', 'Notifications', 'Display'],
    tap: 0,
  }),
  openSimManager: drawSettingsScreen({
    title: 'Connections',
    rows: ['Wi-Fi', 'Bluetooth', 'SIM manager', 'Mobile networks'],
    tap: 2,
  }),
  addEsim: drawSettingsScreen({
    title: 'SIM manager',
    rows: ['SIM 1', 'Add eSIM', 'Primary SIM'],
    tap: 1,
  }),
  useQrCode: drawSettingsScreen({
    title: 'Add eSIM',
    rows: ['Scan QR code', 'Enter activation code'],
    tap: 0,
  }),
  enterDetailsScanQr: drawSettingsScreen({ title: 'Scan QR code', rows: [], extra: 'qrScanner' }),
  enterDetailsManually: drawSettingsScreen({
    title: 'Add eSIM',
    rows: ['Scan QR code', 'Enter activation code'],
    tap: 1,
  }),
  enterActivationCode: drawSettingsScreen({
    title: 'Enter activation code',
    rows: [],
    extra: 'codeField',
    button: 'Connect',
  }),
  clickDone: drawSettingsScreen({ title: 'eSIM added', rows: [], button: 'Done' }),
  activate: drawSettingsScreen({
    title: 'Add mobile plan',
    rows: ['Kestrovane eSIM'],
    button: 'Add',
  }),
} as const;
