import {
  PendingScreen,
  type PendingScreenLink,
} from '@/components/screens/PendingScreen/PendingScreen';

// Stand-ins for the screens that later work builds: each shows its route and offers the moves
// its route promises. Each is replaced by the real screen when that lands.

export const pending = (name: string, links: PendingScreenLink[] = []) => {
  const Screen = () => <PendingScreen links={links} />;
  Screen.displayName = `Pending(${name})`;
  return Screen;
};

/** Every route's screen is built: no stand-in is registered. */
export const pendingScreens = {};
