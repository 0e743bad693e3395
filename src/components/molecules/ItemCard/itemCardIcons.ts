import { arrow, check, plus, radioButton } from '@/assets/icons';

const itemCardIcons: Record<string, string> = {
  arrow: arrow.right,
  check,
  plus,
  selected: radioButton.selected,
  unselected: radioButton.idle,
};

/** The drawing a list row shows for an icon name; an unknown name shows the right arrow. */
export const getItemCardIcon = (name: string): string =>
  Object.prototype.hasOwnProperty.call(itemCardIcons, name) ? itemCardIcons[name] : arrow.right;
