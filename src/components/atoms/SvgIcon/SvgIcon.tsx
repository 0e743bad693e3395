import { SvgAst, type SvgProps } from 'react-native-svg';

import { parseSvgIcon } from '@/components/atoms/SvgIcon/parseSvgIcon';

export type SvgIconProps = SvgProps & {
  /** An SVG text of the icon set: one of a fixed few, each parsed once for the whole app. */
  xml: string;
};

/**
 * An icon of the set, drawn from its SVG text like a drawing of that text, without parsing it
 * again for each of the hundreds of rows and cards that show it.
 */
export const SvgIcon = ({ xml, ...props }: SvgIconProps) => (
  <SvgAst ast={parseSvgIcon(xml)} override={props} />
);
