import type { OwnedEsimInstallParams } from '@/features/esim/ownedEsimInstallParams';
import type { StateOfAddress } from '@/navigation/navigationAddress';
import { PrivateRoute } from '@/navigation/routes';
import { ESIMS_PATH, isValidIccid } from '@/services/notifications/deepLinks';

const INSTALL_SEGMENT = 'install';

/** The browser address of the choice of install method: "esims/<ICCID>/install". */
export const INSTALL_PATH = `${ESIMS_PATH}/:iccid/${INSTALL_SEGMENT}`;

/** Whether the decoded segments of a path are that address, with a sound ICCID. */
export const isInstallPath = ([first, iccid, last, ...rest]: readonly string[]): boolean =>
  rest.length === 0 && first === ESIMS_PATH && isValidIccid(iccid) && last === INSTALL_SEGMENT;

/**
 * A state read from an address with the install choice given the codes of the signed-in user's
 * own eSIM of the ICCID the address names; nothing when the user holds no such eSIM. An address
 * never carries codes: a link must not make anyone install a profile that is not theirs.
 */
export const withOwnInstallParams = <State extends StateOfAddress>(
  state: State | undefined,
  ownInstallParams: (iccid: string) => OwnedEsimInstallParams | undefined,
): State | undefined => {
  if (!state) return undefined;
  const routes: StateOfAddress['routes'] = [];
  for (const route of state.routes) {
    if (route.name !== PrivateRoute.SELECT_INSTALL_METHOD) {
      routes.push(route);
      continue;
    }
    const { iccid } = (route.params ?? {}) as { iccid?: unknown };
    const params = isValidIccid(iccid) ? ownInstallParams(iccid) : undefined;
    if (!params) return undefined;
    routes.push({ name: route.name, params });
  }
  return { ...state, routes };
};
