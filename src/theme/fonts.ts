// The nine upright Poppins weights, each imported from its own file so no italic is bundled.
import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';

/** The faces the kit's texts draw (`font.weight`): loaded before the first screen shows. */
export const FIRST_FRAME_FAMILIES = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
} as const;

/** The other weights, loaded once the first screen has drawn. */
export const LATER_FAMILIES = {
  Poppins_100Thin,
  Poppins_200ExtraLight,
  Poppins_300Light,
  Poppins_700Bold,
  Poppins_800ExtraBold,
  Poppins_900Black,
} as const;

export const POPPINS_FAMILIES = { ...FIRST_FRAME_FAMILIES, ...LATER_FAMILIES } as const;
