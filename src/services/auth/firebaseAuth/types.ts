import type { Auth } from 'firebase/auth';

/**
 * The app's one Firebase Authentication instance, set up for the platform it runs on. It is made
 * on first use, so loading the app never fails on a build that lacks the Firebase settings: the
 * first sign-in call fails instead, as a handled error.
 */
export type GetFirebaseAuth = () => Auth;
