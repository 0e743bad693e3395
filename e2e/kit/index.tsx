// The end-to-end suite's kit page: bundled in place of the app's entry (KESTROVANE_ENTRY).
import { registerRootComponent } from 'expo';

import { KitPage } from './KitPage';

registerRootComponent(KitPage);
