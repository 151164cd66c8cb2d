/*
 * Renders three fixed HTML pages and serves each from a string held in memory. The two legal texts
 * are built while the module loads; the acknowledgments are put together during registration, so
 * an error thrown while their lists are read surfaces there and not on a visitor's request. All
 * three pass through one shared shell, which escapes the title but takes the body as finished
 * markup. Whoever builds a body therefore escapes the values that go into it.
 */
import type { FastifyInstance } from "fastify";

import { readAppFoods } from "../foods/appFoods.ts";
import { PRODUCT_DATA_SOURCE, readAcknowledgments } from "./acknowledgments.ts";

/**
 * The result fits both element text and quoted attribute values, since both kinds of quote are
 * replaced. Apply it exactly once per value: a second pass turns `&#38;` into `&#38;#38;`, which
 * readers would see as `&#38;`.
 */
function escapeHtml(text: string): string {
  // Each match becomes a decimal character reference, so `<b>` gives `&#60;b&#62;`. One pass
  // handles all five characters, so the ampersands it writes are not escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * `title` is plain text and is escaped in both places it appears; `body` is inserted unchanged, so
 * it must already be valid HTML.
 */
function page(title: string, body: string): string {
  // The inline style element depends on `'unsafe-inline'` in the style policy of
  // securityHeaders.ts. That policy has no such allowance for scripts, so an inline script added
  // here would not run.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Dravello</title>
<style>
  body { font: 16px/1.6 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: #1f2937; margin: 0; }
  main { max-width: 42rem; margin: 0 auto; padding: 2rem 1.25rem 4rem; }
  h1 { font-size: 1.75rem; line-height: 1.25; } h2 { font-size: 1.2rem; margin-top: 2rem; }
  table { border-collapse: collapse; width: 100%; font-size: 0.95rem; }
  th, td { text-align: left; padding: 0.35rem 0.5rem; border-bottom: 1px solid #e5e7eb; vertical-align: top; }
  a { color: #2563eb; } .muted { color: #6b7280; }
</style>
</head>
<body><main>
<h1>${escapeHtml(title)}</h1>
${body}
</main></body>
</html>
`;
}

/**
 * The body is literal markup that nothing escapes, so a bare `&` or `<` in the wording has to be
 * written as a character reference.
 */
const PRIVACY_POLICY = page(
  "Privacy policy",
  `<p class="muted">Dravello is a minimalist calorie counter. This page says what we keep about you and why.</p>
<h2>What we store</h2>
<ul>
<li>Your account: your e-mail address and a one-way hash of your password (never the password itself), or, when you
sign in with Facebook, your Facebook user id and the e-mail address Facebook shares with us if you allow it.</li>
<li>What you enter: your food diary, custom foods and meals, nutrition goals, weights and your weight unit.</li>
<li>Sessions: hashes of the tokens that keep you signed in on your devices.</li>
</ul>
<h2>What we do with it</h2>
<p>We use your data only to run the app for you: to show your diary, goals and weights on your devices. We send you
e-mail only when you ask for a password reset code, and a notice when your password was changed. We do not sell your
data, show ads or share it with anyone, except with the hosting and e-mail providers that run the service for us.</p>
<h2>Barcodes</h2>
<p>When you scan or type a barcode, our server looks the product up in Open Food Facts, an open database of food
products. It sends only the barcode, never anything about you, and keeps the product's figures for a while so that the
next lookup of the same barcode, yours or anyone's, needs no new request.</p>
<h2>Facebook</h2>
<p>If you continue with Facebook, Facebook tells us your user id (and your e-mail address if you allow it). We do not
post anything and read nothing else.</p>
<h2>Crash reports</h2>
<p>When the app fails, it may send a technical crash report (device type, app version, the failing code) so that we
can fix the fault. Crash reports contain no diary data.</p>
<h2>Deleting your data</h2>
<p>In the app, Settings → Account → Delete account deletes your account and everything in it at once and for good.</p>
<h2>Contact</h2>
<p>Questions about your data: use "Contact our support team" in the app.</p>`,
);

/**
 * The menu path to account deletion is also spelled out in the privacy policy; renaming it in the
 * app means editing both texts.
 */
const TERMS = page(
  "Terms and conditions",
  `<p class="muted">By using Dravello you agree to these terms.</p>
<h2>The service</h2>
<p>Dravello helps you keep a food diary, nutrition goals and a weight log. It is provided as it is, without any
warranty. We work to keep it available and correct, but we cannot promise that it is always available or free of
errors.</p>
<h2>Not medical advice</h2>
<p>Nutrition figures are estimates taken from public food-composition tables and from what you enter. Dravello does
not give medical or dietary advice; talk to a doctor or dietitian before changing your diet, especially with a health
condition.</p>
<h2>Your account</h2>
<p>Keep your password to yourself. You are responsible for what is done with your account. Do not misuse the service:
no attempts to reach other people's data, to overload the service or to get around its limits.</p>
<h2>Your data</h2>
<p>What you enter stays yours. You can delete your account and all of its data in the app at any time (Settings →
Account → Delete account). Our privacy policy describes how we handle your data.</p>
<h2>Changes</h2>
<p>We may change these terms; the current version is always on this page. If you keep using Dravello after a change,
the new terms apply.</p>`,
);

function acknowledgmentsPage(): string {
  const { source } = readAppFoods();
  // Without a name the whole paragraph is dropped, even if other fields are set. Each optional
  // part brings its own separator: name A, publisher B and licence C without a URL read "A (B),
  // C."
  const sourceHtml = source.name
    ? `<h2>Food data</h2>
<p>The staple foods come from <strong>${escapeHtml(source.name)}</strong>${
        source.publisher ? ` (${escapeHtml(source.publisher)})` : ""
      }${source.url ? `, <a href="${escapeHtml(source.url)}">${escapeHtml(source.url)}</a>` : ""}${
        source.licence ? `, ${escapeHtml(source.licence)}` : ""
      }.</p>`
    : "";
  // A package without a homepage is shown as plain text, not as a link with an empty target.
  const rows = readAcknowledgments()
    .map(
      (pkg) =>
        `<tr><td>${
          pkg.homepage
            ? `<a href="${escapeHtml(pkg.homepage)}">${escapeHtml(pkg.name)}</a>`
            : escapeHtml(pkg.name)
        }</td><td>${escapeHtml(pkg.version)}</td><td>${escapeHtml(pkg.license)}</td></tr>`,
    )
    .join("\n");
  const products = PRODUCT_DATA_SOURCE;
  const productsHtml = `<p><a href="${escapeHtml(products.url)}">${escapeHtml(products.text)}</a>: the products found by
barcode come from ${escapeHtml(products.name)}, made available under the
<a href="${escapeHtml(products.licenceUrl)}">${escapeHtml(products.licence)}</a>.</p>`;
  // The "Food data" heading appears once either way: `sourceHtml` carries it when filled,
  // otherwise it is added here above the product paragraph.
  return page(
    "Acknowledgments",
    `<p>Dravello is built on open-source software. Thank you to everyone who makes these packages.</p>
${sourceHtml}
${sourceHtml ? "" : "<h2>Food data</h2>\n"}${productsHtml}
<h2>Open-source packages</h2>
<table>
<thead><tr><th>Package</th><th>Version</th><th>Licence</th></tr></thead>
<tbody>
${rows}
</tbody>
</table>`,
  );
}

/** The product pages the app links to from its About screen. */
export function registerProductPages(app: FastifyInstance): void {
  // Built once at start: the list comes from the packages installed with this build.
  const pages: Record<string, string> = {
    "/privacy-policy": PRIVACY_POLICY,
    "/terms-and-conditions": TERMS,
    "/acknowledgments": acknowledgmentsPage(),
  };
  for (const [path, html] of Object.entries(pages)) {
    // Shared caches may keep the page because it is the same for everyone; after a changed text is
    // deployed, a cached copy can still be shown for up to an hour.
    app.get(path, async (_request, reply) =>
      reply
        .type("text/html; charset=utf-8")
        .header("cache-control", "public, max-age=3600")
        .send(html),
    );
  }
}
