import { FlatList, type ListRenderItem } from 'react-native';

import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';

export type SubmenuLayoutProps<Row extends { labelKey: string }> = {
  title: string;
  /** The menu's rows, each known by its label's translation key. */
  rows: readonly Row[];
  renderRow: ListRenderItem<Row>;
  testID: string;
};

const keyOfRow = (row: { labelKey: string }) => row.labelKey;

/** A profile submenu: the header with its back button and title over the list of its rows. */
export const SubmenuLayout = <Row extends { labelKey: string }>({
  title,
  rows,
  renderRow,
  testID,
}: SubmenuLayoutProps<Row>) => (
  <ScreenContainer testID={testID}>
    <FeatureHeader backButton headerText={title} />
    <FlatList
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderRow}
      showsVerticalScrollIndicator={false}
    />
  </ScreenContainer>
);
