// A phone draws the app's notifications itself: no stand-in is drawn there.
export const StandInNotificationHost = () => null;
