import { useState } from 'react';

import { useAppSelector } from '@/store/hooks/useAppSelector';
import { commonSelector } from '@/store/selectors';
import { lazyComponent } from '@/utils/helpers/lazyComponent';

const HelpCenterModal = lazyComponent(
  () =>
    import('@/components/organisms/HelpCenterModal/HelpCenterModal').then(
      (module) => module.HelpCenterModal,
    ),
  'HelpCenterModal',
);

/**
 * Places the help centre above every screen from its first opening on: until then nothing of
 * it is loaded or drawn; afterwards it stays, so that it closes and opens with its animations.
 */
export const HelpCenterHost = () => {
  const { isHelpCenterOpen } = useAppSelector(commonSelector);
  const [opened, setOpened] = useState(isHelpCenterOpen);
  if (isHelpCenterOpen && !opened) setOpened(true);
  return opened ? <HelpCenterModal /> : null;
};
