/** Whether a host is one of the listed hosts or below one ("sep.shaparak.ir" under "shaparak.ir"). */
export function isListedHost(host: string, listed: readonly string[]): boolean {
  const name = host.toLowerCase();
  return listed.some((entry) => {
    const allowed = entry.toLowerCase();
    return name === allowed || name.endsWith(`.${allowed}`);
  });
}
