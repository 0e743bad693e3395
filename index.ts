/*
 * Loads the AsyncStorage module, then registers App as the root component.
 */
import '@react-native-async-storage/async-storage';

import { registerRootComponent } from 'expo';

import { App } from '@/App';

registerRootComponent(App);
