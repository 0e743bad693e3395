import type * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

/**
 * The error reporter's SDK as the app calls it: the members it uses, so that the phone bundle
 * keeps only those of the SDK's many exports.
 */
export type ReporterSdk = Pick<
  typeof Sentry,
  'init' | 'captureException' | 'setUser' | 'mobileReplayIntegration' | 'wrap'
>;

/** The app's root component, which takes no props. */
export type RootComponent = ComponentType<Record<string, unknown>>;

export type ReporterAccess = {
  /** Runs `call` with the SDK: at once when it is at hand, else as soon as it has loaded. */
  withReporter: (call: (sdk: ReporterSdk) => void) => void;
  /** The integrations this build starts the SDK with. */
  integrationsOf: (sdk: ReporterSdk) => ReturnType<ReporterSdk['mobileReplayIntegration']>[];
  /** Wraps the root component with the SDK's own root wrapper, where this build has one. */
  wrapRoot: (component: RootComponent) => RootComponent;
};
