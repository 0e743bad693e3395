import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { HtmlContent } from '@/components/atoms/HtmlContent/HtmlContent';
import { CollapsibleCard } from '@/components/molecules/CollapsibleCard/CollapsibleCard';

export type FaqQuestionProps = {
  question: string;
  /** The answer's HTML. */
  answer: string;
  /** The width the answer is laid out in. */
  contentWidth: number;
  onLinkPress: (event: GestureResponderEvent, href: string) => void;
  answerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One FAQ question as a small card that opens on its HTML answer, whose links it follows. */
export const FaqQuestion = ({
  question,
  answer,
  contentWidth,
  onLinkPress,
  answerStyle,
  testID,
}: FaqQuestionProps) => (
  <CollapsibleCard testID={testID} label={question} variant="small" renderChildrenCollapsed={false}>
    <View style={answerStyle}>
      <HtmlContent
        source={{ html: answer }}
        contentWidth={contentWidth}
        renderersProps={{ a: { onPress: onLinkPress } }}
      />
    </View>
  </CollapsibleCard>
);
