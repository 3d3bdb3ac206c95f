/** Marks a script that the page fetches at once but runs only when the app asks for it. */
const deferredSelector = 'link[rel="preload"][as="script"][data-deferred-script]';

/**
 * Runs, in page order, the scripts that the web build held back from the first frame (the code that
 * the lazily loaded parts of the app share). Each runs once; a failed one is tried again next call.
 */
export async function runDeferredScripts(doc: Document = document): Promise<void> {
  const links = Array.from(doc.querySelectorAll<HTMLLinkElement>(deferredSelector));
  for (const link of links) {
    await runScript(doc, link.href);
    link.removeAttribute('data-deferred-script');
  }
}

function runScript(doc: Document, src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Could not load the script ${src}`));
    };
    doc.head.appendChild(script);
  });
}
