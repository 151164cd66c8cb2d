/*
 * Gives the gallery its common layout: a section puts a heading over its content, a case puts a
 * small caption over one sample.
 */
import type { ReactNode } from "react";

import { Text, View } from "../primitives";

/** A titled block of the gallery. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  // The role and level expose the title as a second-level heading to assistive technology.
  return (
    <View mt="l" px="s">
      <Text variant="headerSmall" mb="s" role="heading" aria-level={2}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** One labelled state of a control. */
export function GalleryCase({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View mb="s">
      <Text variant="caption" color="darkGrey" mb="xs">
        {label}
      </Text>
      {children}
    </View>
  );
}
