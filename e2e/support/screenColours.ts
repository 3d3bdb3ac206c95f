import type { Page } from '@playwright/test';

export interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** The colour the screen shows at a point, as drawn: read from a picture of that one pixel. */
export async function colourAt(page: Page, x: number, y: number): Promise<Rgb> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const picture = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(1, 1);
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return { r: r!, g: g!, b: b! };
  }, shot.toString('base64'));
}

/**
 * Lays a square of one colour over the page, under anything opened later (a modal comes after it
 * in the document), so that what covers it can be measured against a known colour.
 */
export async function paintSquare(
  page: Page,
  colour: string,
  box: { x: number; y: number; size: number },
): Promise<void> {
  await page.evaluate(
    ({ colour, box }) => {
      const square = document.createElement('div');
      Object.assign(square.style, {
        position: 'fixed',
        left: `${box.x}px`,
        top: `${box.y}px`,
        width: `${box.size}px`,
        height: `${box.size}px`,
        background: colour,
        zIndex: '1',
        pointerEvents: 'none',
      });
      document.body.appendChild(square);
    },
    { colour, box },
  );
}
