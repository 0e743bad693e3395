import type { CoverageSelection } from '@/features/store/productTypes';

/** The browser address of a destination's packages: "store/<type>/<taxon id>/<code>/<name>". */
export const PACKAGES_PATH = 'store/:type/:id/:code/:name';

const PACKAGES_PREFIX = 'store';

/** The flat params of that path, as the router reads and writes them. */
export type PackagesPathParams = { type: string; id: string; code: string; name: string };

const TAXON_ID = /^[A-Za-z0-9_=+-]{1,128}$/;
const CODE = /^[A-Za-z0-9-]{1,16}$/;
const NAME_LENGTH = 120;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

const isName = (name: unknown): name is string =>
  typeof name === 'string' &&
  name.trim().length > 0 &&
  name.length <= NAME_LENGTH &&
  !CONTROL_CHARACTERS.test(name);

export const toPackagesPathParams = ({
  type,
  coverage,
}: CoverageSelection): PackagesPathParams => ({
  type,
  id: coverage.id,
  code: coverage.name,
  name: coverage.value,
});

/** The destination an address names, or nothing for an address that names none soundly. */
export const fromPackagesPathParams = (params: unknown): CoverageSelection | undefined => {
  if (params === null || typeof params !== 'object') return undefined;
  const { type, id, code, name } = params as Partial<Record<keyof PackagesPathParams, unknown>>;
  if (type !== 'country' && type !== 'region') return undefined;
  if (typeof id !== 'string' || !TAXON_ID.test(id)) return undefined;
  if (typeof code !== 'string' || !CODE.test(code)) return undefined;
  if (!isName(name)) return undefined;
  return { type, coverage: { id, name: code, value: name } };
};

/** Whether decoded path segments have the form of a packages address. */
export const isPackagesPath = (segments: readonly string[]): boolean => {
  const [prefix, type, id, code, name, ...rest] = segments;
  return (
    prefix === PACKAGES_PREFIX &&
    rest.length === 0 &&
    fromPackagesPathParams({ type, id, code, name }) !== undefined
  );
};
