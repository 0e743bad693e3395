import type { UseGoogleSignInPrompt } from '@/services/googleSignIn/types';
import { useStandInPrompt } from '@/services/signInPrompt/useStandInPrompt';

export const useGoogleSignInPrompt: UseGoogleSignInPrompt = () => useStandInPrompt('google');
