const changes = (count: number) => (count === 1 ? "1 change" : `${count} changes`);

/** "2 changes will be sent when the connection is back"; nothing to say when none waits. */
export function getWillBeSentText(count: number): string | null {
  if (count === 0) return null;
  return `${changes(count)} will be sent when the connection is back`;
}

/** "1 change has not been sent yet", "3 changes have not been sent yet". */
export function getNotSentYetText(count: number): string {
  return `${changes(count)} ${count === 1 ? "has" : "have"} not been sent yet`;
}

/** "It will be sent once the connection is back. If you log out now, it will be lost." */
export function getWillBeLostText(count: number, what: string): string {
  const [they, They] = count === 1 ? ["it", "It"] : ["they", "They"];
  return `${They} will be sent once the connection is back. If you ${what} now, ${they} will be lost.`;
}
