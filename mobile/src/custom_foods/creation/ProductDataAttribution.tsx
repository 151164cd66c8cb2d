import { Linking } from "react-native";

import { Text, View } from "@/ui/primitives";

import type { ProductDataOrigin } from "../customFoodRoutes";

const OPEN_FOOD_FACTS_PRODUCT_URL = "https://world.openfoodfacts.org/product/";
const ODBL_URL = "https://opendatacommons.org/licenses/odbl/1-0/";

function Link({ url, children }: { url: string; children: string }) {
  return (
    <Text
      role="link"
      color="primary"
      textDecorationLine="underline"
      onPress={() => {
        // A page that cannot be opened leaves the user on the form, where nothing is lost.
        Linking.openURL(url).catch(() => undefined);
      }}
    >
      {children}
    </Text>
  );
}

/**
 * Names the source of figures prefilled from a barcode, as the Open Database Licence asks, with links to the
 * product's page and the licence; and says when the label's figures were per 100 ml.
 */
export function ProductDataAttribution({ barcode, isPer100Ml }: ProductDataOrigin) {
  return (
    <View mb="s">
      <Text variant="caption" color="darkGrey">
        Product data from{" "}
        <Link url={`${OPEN_FOOD_FACTS_PRODUCT_URL}${barcode}`}>Open Food Facts</Link> (
        <Link url={ODBL_URL}>ODbL</Link>)
      </Text>
      {isPer100Ml ? (
        <Text variant="caption" color="darkGrey" mt="xxs">
          The label gives these figures per 100 ml: check them before saving, they are kept per 100
          g.
        </Text>
      ) : null}
    </View>
  );
}
