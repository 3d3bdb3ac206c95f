/** On the web Escape runs `onEscape` while `active`; a phone has no such key. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
