import type { UseFacebookSignInPrompt } from '@/services/facebookSignIn/types';
import { useStandInPrompt } from '@/services/signInPrompt/useStandInPrompt';

export const useFacebookSignInPrompt: UseFacebookSignInPrompt = () => useStandInPrompt('facebook');
