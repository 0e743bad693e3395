// The error reporter, recording calls: shared by the unit and integration set-ups.
export const init = jest.fn();
export const captureException = jest.fn();
export const setUser = jest.fn();
export const wrap = (component: unknown) => component;
export const mobileReplayIntegration = jest.fn(() => ({ name: 'MobileReplay' }));
