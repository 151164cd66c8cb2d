/*
 * Draws a few fixed texts and, when the browser's storage holds a token pair, adds the titles of
 * today's diary items below them. The titles come from one GraphQL request sent after the first
 * render, so the fixed texts never wait for the network. Setting the answer as state draws the
 * page a second time.
 */
import { registerRootComponent } from "expo";
import { useEffect, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

const AUTH_TOKENS_STORAGE_KEY = "dravello.authTokens";

const DIARY_DAY = `query BareDiaryDay($date: String!) {
  getOrCreateDiaryEntry(date: $date) { meals { items { id food { title } meal { title } } } }
}`;

type DiaryDay = {
  data: {
    getOrCreateDiaryEntry: {
      meals: {
        items: { id: string; food: { title: string } | null; meal: { title: string } | null }[];
      }[];
    };
  };
};

/**
 * Uses the local calendar day, as toISOString would give the UTC day, which differs around
 * midnight in most time zones. getMonth counts from 0, so March comes as 2, becomes 3 and is
 * padded to "03".
 */
const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/** The diary's item titles, fetched with the stored access token; null while there is none or it is on its way. */
function useDiaryTitles(): string[] | null {
  const [titles, setTitles] = useState<string[] | null>(null);
  useEffect(() => {
    const stored = window.localStorage.getItem(AUTH_TOKENS_STORAGE_KEY);
    if (!stored) return;
    const { accessToken } = JSON.parse(stored) as { accessToken: string };
    // The relative URL goes to the origin that served the page, so that server has to answer
    // GraphQL at its root path.
    void fetch("/", {
      method: "POST",
      headers: { "content-type": "application/json", authorization: accessToken },
      body: JSON.stringify({ query: DIARY_DAY, variables: { date: today() } }),
    })
      .then((response) => response.json() as Promise<DiaryDay>)
      .then(({ data }) =>
        setTitles(
          data.getOrCreateDiaryEntry.meals.flatMap((meal) =>
            meal.items.map((item) => item.food?.title ?? item.meal?.title ?? ""),
          ),
        ),
      );
  }, []);
  return titles;
}

/** The baseline of the page-load benchmark: react-native-web drawing a few texts, and one request for the diary. */
function BarePage() {
  const titles = useDiaryTitles();
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Dravello</Text>
      <Text>Minimalist calorie counter</Text>
      <Text>Continue with Facebook</Text>
      <Text>Continue with Email</Text>
      {titles?.map((title, index) => (
        <Text key={index}>{title}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16 },
  title: { fontSize: 29 },
});

registerRootComponent(BarePage);
