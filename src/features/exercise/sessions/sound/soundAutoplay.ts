/** The phone starts a sound whenever the app asks. */
export async function soundMayStartUnasked(): Promise<boolean> {
  return true;
}
