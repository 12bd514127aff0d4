import {
  HindSiliguri_300Light,
  HindSiliguri_400Regular,
  HindSiliguri_500Medium,
  HindSiliguri_600SemiBold,
  HindSiliguri_700Bold,
} from '@expo-google-fonts/hind-siliguri';
// The one Quranic face by its own path: the package's index would ship its three other weights too.
import { ScheherazadeNew_400Regular } from '@expo-google-fonts/scheherazade-new/400Regular';

export const appFonts = {
  HindSiliguri_300Light,
  HindSiliguri_400Regular,
  HindSiliguri_500Medium,
  HindSiliguri_600SemiBold,
  HindSiliguri_700Bold,
  ScheherazadeNew_400Regular,
};
