/*
 * Draws a header row with a back button beside a title, taking the way back from the navigation
 * hook, so a parent supplies the title alone.
 */
import { StyleSheet } from 'react-native';

import { arrow } from '@/assets/icons/groups';
import { AnimatedSvg } from '@/components/atoms/AnimatedSvg/AnimatedSvg';
import { AppHeaderContainer } from '@/components/atoms/AppHeaderContainer/AppHeaderContainer';
import { IconButton } from '@/components/atoms/IconButton/IconButton';
import { Text } from '@/components/atoms/Text/Text';
import { useNavigation } from '@/navigation/useNavigation';
import { colors } from '@/theme/colors';

export type SecuredScreenHeaderProps = { title: string };

/** The guard's header: a back button and the one-line title. */
export const SecuredScreenHeader = ({ title }: SecuredScreenHeaderProps) => {
  // goBack is passed on without a wrapper, so it has to work detached from the navigation object.
  const navigation = useNavigation();
  return (
    <AppHeaderContainer testID="securedScreen.header">
      <IconButton
        icon={<AnimatedSvg xml={arrow.left} color={colors.purple700} />}
        onPress={navigation.goBack}
        accessibilityLabel={null}
        testID="securedScreen.back"
      />
      <Text size="large" weight="semiBold" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </AppHeaderContainer>
  );
};

/**
 * flex: 1 gives the title the width the button leaves, so a long one is cut to its single line
 * within the row.
 */
const styles = StyleSheet.create({
  title: { flex: 1, marginLeft: 12 },
});
