// Settings of the backend stand-in, read from the environment with development defaults.

/** The demo customer's sign-in; a setting, so that no password lives in the code paths. */
export const demoAccount = {
  email: process.env.KESTROVANE_DEMO_EMAIL ?? 'demo@kestrovane.example',
  password: process.env.KESTROVANE_DEMO_PASSWORD ?? 'Kestrovane-demo-1',
};
