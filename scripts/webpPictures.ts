// The sandbox's drawn pictures as an operator's CDN serves them: raster, for the scripts that
// measure the built app's main thread.
import { createHash } from 'node:crypto';
import type { Browser } from '@playwright/test';
import type { PictureEncoder } from '../sandbox/siteRoutes';

/**
 * The sandbox draws its pictures as SVG, which a phone draws on its main thread; an operator's CDN
 * serves raster pictures, decoded off it. So the drawn pictures are turned into WebP, once each,
 * in a browser of their own.
 */
export async function webpPictures(browser: Browser): Promise<PictureEncoder> {
  const page = await browser.newPage();
  const encoded = new Map<string, Promise<Buffer>>();
  const encode = async (svg: string): Promise<Buffer> => {
    const dataUrl = await page.evaluate(async (text) => {
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth || 300;
      canvas.height = image.naturalHeight || 300;
      canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
      return canvas.toDataURL('image/webp', 0.82);
    }, svg);
    return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  };
  return async (svg) => {
    const key = createHash('sha1').update(svg).digest('hex');
    let body = encoded.get(key);
    if (body === undefined) {
      body = encode(svg);
      encoded.set(key, body);
    }
    return { body: await body, contentType: 'image/webp' };
  };
}
