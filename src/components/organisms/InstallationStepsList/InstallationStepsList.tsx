import { View } from 'react-native';

import { InstallationStep } from '@/components/organisms/InstallationStep/InstallationStep';
import {
  type InstallationStepItem,
  isStepWithDetails,
} from '@/components/organisms/InstallationStepsList/installationSteps';
import { scaleVertical } from '@/theme/scaling';

export type InstallationStepsListProps = { steps: InstallationStepItem[] };

const AFTER_SCREENSHOT = scaleVertical(10);
const AFTER_TEXT = scaleVertical(20);

/** The top margin of a step: its screenshot button or its predecessor sets the spacing. */
export const stepTopMargin = (
  step: InstallationStepItem,
  previous: InstallationStepItem | undefined,
): number => {
  if (!previous || isStepWithDetails(step)) return 0;
  return isStepWithDetails(previous) ? AFTER_SCREENSHOT : AFTER_TEXT;
};

/** The numbered steps of one way of installing, in order. */
export const InstallationStepsList = ({ steps }: InstallationStepsListProps) => (
  <View>
    {steps.map((step, position) => (
      <InstallationStep
        key={step.textI18nKey}
        index={position + 1}
        textKey={step.textI18nKey}
        illustrationSource={step.illustrationSource}
        hasCheckMark={step.hasCheckMark}
        containerStyle={{ marginTop: stepTopMargin(step, steps[position - 1]) }}
      >
        {step.children}
      </InstallationStep>
    ))}
  </View>
);
