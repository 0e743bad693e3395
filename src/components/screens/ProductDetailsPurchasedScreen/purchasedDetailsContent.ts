import type { FaqItem } from '@/components/organisms/ProductDetailsContent/ProductDetailsContent';
import type { FaqSection } from '@/services/rest/supportApi';

/** The plan type of every package, the same text in every language. */
export const PLAN_TYPE = 'Data only';

/** The questions of an owned eSIM's details, by position in the first FAQ section. */
export const ESIM_FAQ_POSITIONS = [2, 5, 9] as const;
/** The questions of a bought top-up's details. */
export const TOP_UP_FAQ_POSITIONS = [6, 5, 9] as const;

/** The items at the positions of the first section, skipping those it lacks; none without FAQ. */
export const getFaqExtract = (
  sections: readonly FaqSection[] | undefined,
  positions: readonly number[],
): FaqItem[] | undefined => {
  if (!sections) return undefined;
  const items = sections[0]?.items ?? [];
  return positions.flatMap((position) => (items[position] ? [items[position]] : []));
};
