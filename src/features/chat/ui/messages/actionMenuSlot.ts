/** At most one message menu is open in the whole app. */
let open = false;

export const actionMenuSlot = {
  tryTake(): boolean {
    if (open) return false;
    open = true;
    return true;
  },
  free(): void {
    open = false;
  },
};
