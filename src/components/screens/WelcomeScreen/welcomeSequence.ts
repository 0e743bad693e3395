import type { SplashAnimationHandle } from '@/components/organisms/SplashAnimation/SplashAnimation';
import { SECOND } from '@/config/time';
import type { SequenceStep } from '@/utils/hooks/useSequence';

/** The steps of the Welcome screen's lower part. */
export const WelcomeStep = {
  NOTHING: 0,
  CHECKING: 1,
  SUCCESS: 2,
  FAILURE: 3,
} as const;

export type WelcomeStep = (typeof WelcomeStep)[keyof typeof WelcomeStep];

export type WelcomeSequenceActions = {
  splash: () => SplashAnimationHandle | null;
  showStep: (step: WelcomeStep) => void;
  /** The check's answer at this moment; one not yet given counts as not supported. */
  isSupported: () => boolean;
  /** Records the outcome by the check's answer at this moment. */
  record: () => void;
};

/**
 * The five timed steps around the check: logo, subtitle, gradient with the checking text, the
 * turn that ends on the outcome (6 s), and the pause that ends by recording it (8 s).
 */
export const buildWelcomeSequence = ({
  splash,
  showStep,
  isSupported,
  record,
}: WelcomeSequenceActions): SequenceStep[] => [
  { duration: SECOND, onStart: () => splash()?.displayLogo() },
  { duration: SECOND, onStart: () => splash()?.displaySubtitle() },
  {
    duration: SECOND,
    onStart: () => {
      splash()?.showGradient();
      showStep(WelcomeStep.CHECKING);
    },
  },
  {
    duration: 3 * SECOND,
    onStart: () => splash()?.rotateGradient(),
    onEnd: () => {
      if (isSupported()) {
        splash()?.expandGradient();
        showStep(WelcomeStep.SUCCESS);
      } else {
        splash()?.hideGradient();
        showStep(WelcomeStep.FAILURE);
      }
    },
  },
  { duration: 2 * SECOND, onEnd: record },
];
