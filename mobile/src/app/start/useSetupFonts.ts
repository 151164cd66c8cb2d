import { OpenSans_300Light } from "@expo-google-fonts/open-sans/300Light";
import { OpenSans_400Regular } from "@expo-google-fonts/open-sans/400Regular";
import { OpenSans_600SemiBold } from "@expo-google-fonts/open-sans/600SemiBold";
import { useFonts } from "expo-font";

/** Loads the three Open Sans faces bundled with the app; a face that fails falls back to the system font. */
export function useSetupFonts(): { isFontLoaded: boolean } {
  const [isLoaded, error] = useFonts({
    OpenSans_300Light,
    OpenSans_400Regular,
    OpenSans_600SemiBold,
  });
  return { isFontLoaded: isLoaded || error !== null };
}
