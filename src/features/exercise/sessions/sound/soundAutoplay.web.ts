/** One silent sample of a wave file: the shortest sound to ask the browser with. */
const silence =
  'data:audio/wav;base64,UklGRiYAAABXQVZFZm10IBAAAAABAAEAQB8AAIA+AAACABAAZGF0YQIAAAAAAA==';
/** A browser that has not answered by then is trusted. */
const answerLimitMs = 1000;

/**
 * Whether the browser starts a sound the user did not ask for with a tap: most refuse on a page
 * opened afresh or reloaded. Asked by playing a silent sample; only a refusal counts as no.
 */
export async function soundMayStartUnasked(): Promise<boolean> {
  const probe = new Audio(silence);
  probe.volume = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const unanswered = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(true), answerLimitMs);
  });
  const answer = probe.play().then(
    () => true,
    (error: unknown) => !(error instanceof DOMException && error.name === 'NotAllowedError'),
  );
  try {
    return await Promise.race([answer, unanswered]);
  } finally {
    clearTimeout(timer);
    probe.pause();
    probe.removeAttribute('src');
  }
}
