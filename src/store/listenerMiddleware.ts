import { createListenerMiddleware } from '@reduxjs/toolkit';

/** Side effects that follow actions (analytics, the error reporter's user) are registered here. */
export const listenerMiddleware = createListenerMiddleware();
