// A GraphQL Code Generator plugin: writes every operation of the app, each with the fragments it
// reaches, as one JSON object by operation name. The server's contract tests read this manifest, and
// with TRUSTED_DOCUMENTS=1 the server answers only the operations in it.
const { Kind, print, visit } = require("graphql");

function spreadsOf(node) {
  const names = [];
  visit(node, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
}

module.exports = {
  plugin(_schema, documents) {
    const definitions = documents.flatMap((file) =>
      file.document ? file.document.definitions : [],
    );
    const fragments = new Map(
      definitions
        .filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)
        .map((fragment) => [fragment.name.value, fragment]),
    );
    const operations = {};
    for (const operation of definitions) {
      if (operation.kind !== Kind.OPERATION_DEFINITION) continue;
      const name = operation.name && operation.name.value;
      if (!name) throw new Error("every operation of the app needs a name");
      if (name in operations) throw new Error(`the operation ${name} is defined twice`);
      const reached = new Set();
      const pending = spreadsOf(operation);
      while (pending.length > 0) {
        const fragmentName = pending.pop();
        if (reached.has(fragmentName)) continue;
        const fragment = fragments.get(fragmentName);
        if (!fragment) throw new Error(`${name} spreads the unknown fragment ${fragmentName}`);
        reached.add(fragmentName);
        pending.push(...spreadsOf(fragment));
      }
      operations[name] = [
        operation,
        ...[...reached].sort().map((fragmentName) => fragments.get(fragmentName)),
      ]
        .map((definition) => print(definition))
        .join("\n\n");
    }
    const sorted = Object.fromEntries(
      Object.keys(operations)
        .sort()
        .map((name) => [name, operations[name]]),
    );
    return `${JSON.stringify({ operations: sorted }, null, 2)}\n`;
  },
};
