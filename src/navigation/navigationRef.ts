import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParams } from '@/navigation/routes';

/** The app's navigation container, for what lives outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParams>();
